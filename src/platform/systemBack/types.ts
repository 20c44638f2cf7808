/** The system's back action; the handler answers whether it used it. */
export type OnSystemBack = (handler: () => boolean) => () => void;
