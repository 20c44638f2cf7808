// The firm's documents, written by scripts/artwork/generate.ts into server/public/docs/ and served
// from here so that they open wherever the app runs.

export const FIRM_DOCUMENTS = {
  userAgreement: '/static/docs/user-agreement.pdf',
  privacyPolicy: '/static/docs/privacy-policy.pdf',
  contract: '/static/docs/contract-BFL-2025-0312.pdf',
} as const;
