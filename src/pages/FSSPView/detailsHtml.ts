import { displayText } from '../../utils/backendText';

/** The particulars in the order shown, each under its heading. */
const SECTIONS = [
  ['name', 'Должник'],
  ['exe_production', 'Исполнительное производство'],
  ['details', 'Реквизиты исполнительного документа'],
  ['subject', 'Предмет исполнения'],
  ['department', 'Отдел судебных приставов'],
  ['bailiff', 'Судебный пристав-исполнитель'],
  ['ip_end', 'Дата, причина (статья, пункт, подпункт основания) завершения ИП'],
] as const;

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text from an outside service as HTML text: any markup in it is shown as written, never drawn. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ENTITIES[char]);
}

/**
 * The details page's HTML: a bold heading in `headingColour` and the escaped value for each
 * particular. The colour is the theme's muted text: plain grey is too faint on either background.
 */
export function detailsHtml(item: Record<string, unknown>, headingColour: string): string {
  return SECTIONS.map(
    ([key, heading], index) =>
      `${index === 0 ? '' : '<br>'}<p style="color:${headingColour};"><b>${heading}</b></p>${escapeHtml(displayText(item[key]))}`,
  ).join('');
}
