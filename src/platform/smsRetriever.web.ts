import type { CreateSmsRetriever } from './smsRetriever.types';

/** Browsers have no SMS retriever: the signature is the empty text. */
export const createSmsRetriever: CreateSmsRetriever = () => ({ appSignature: async () => '' });
