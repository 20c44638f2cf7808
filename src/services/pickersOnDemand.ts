// The pickers' libraries are not needed to start the app: they load on the first pick, as a chunk of
// their own that the chat and profile editing share.
export const loadImagePicker = () => import('../platform/imagePicker').then((module) => module.imagePicker);

export const loadDocumentPicker = () =>
  import('../platform/documentPicker').then((module) => module.documentPicker);
