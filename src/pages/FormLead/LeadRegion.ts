/** The region part of the questionnaire as the controller checks it: the field's text, and the directory. */
export interface LeadRegion {
  readonly text: string;
  /** Whether a directory entry bears exactly this name, case and spacing included. */
  isKnown(name: string): boolean;
}
