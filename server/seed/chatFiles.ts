import { FIRM_DOCUMENTS } from './firmDocuments';
import type { ChatFile, PictureFile } from './chatMessages';

// What the seeded conversation attaches. The files under server/public/chat/ are written by
// scripts/artwork/chatFiles.ts; sizes and pixel sizes here are theirs, and a test holds them to it.

const CHAT = '/static/chat';

export const CHAT_PICTURES = {
  collectorLetter: {
    name: 'Скан письма коллекторов.png',
    size: 56_439,
    uri: `${CHAT}/collector-letter.png`,
    width: 900,
    height: 1273,
  },
  depositReceipt: {
    name: 'Чек депозит.png',
    size: 71_217,
    uri: `${CHAT}/deposit-receipt.png`,
    width: 720,
    height: 1280,
  },
  courtNotice: {
    name: 'IMG_20251212_183015.png',
    size: 69_358,
    uri: `${CHAT}/court-notice.png`,
    width: 1280,
    height: 960,
  },
  familyCar: {
    name: 'IMG_20260211_131207.png',
    size: 27_903,
    uri: `${CHAT}/family-car.png`,
    width: 1200,
    height: 900,
  },
  // Far wider than tall: the chat shows it as a thumbnail beside its name.
  procedureStages: {
    name: 'Этапы процедуры.png',
    size: 36_797,
    uri: `${CHAT}/procedure-stages.png`,
    width: 4000,
    height: 300,
  },
} satisfies Record<string, PictureFile>;

export const CHAT_DOCUMENTS = {
  // The same contract the dashboard opens.
  contract: { name: 'Договор БФЛ-2025-0312.pdf', size: 5_254, uri: FIRM_DOCUMENTS.contract },
  petition: { name: 'Заявление о банкротстве.pdf', size: 23_077, uri: `${CHAT}/bankruptcy-petition.pdf` },
  completionRuling: {
    name: 'Определение о завершении процедуры.pdf',
    size: 13_616,
    uri: `${CHAT}/completion-ruling.pdf`,
  },
  propertyInventory: { name: 'Опись имущества.docx', size: 1_784, uri: `${CHAT}/property-inventory.docx` },
  creditors: { name: 'Список кредиторов.xlsx', size: 2_004, uri: `${CHAT}/creditors.xlsx` },
} satisfies Record<string, ChatFile>;
