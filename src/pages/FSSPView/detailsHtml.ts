import { formatKopecks } from '../../services/bailiff/proceedings';
import { sumsIn } from '../../services/bailiff/sums';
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
 * A subject as escaped HTML with each readable sum written one way ("12 345,50 ₽"); an unreadable one
 * stays as written. A mark's full stop that also ends a sentence is kept.
 */
export function subjectHtml(subject: string): string {
  let html = '';
  let from = 0;
  for (const sum of sumsIn(subject)) {
    if (sum.kopecks === undefined) continue;
    const end = sum.index + sum.text.length;
    const endsSentence = sum.dotted && /^\s*(?:$|[A-ZА-ЯЁ])/.test(subject.slice(end));
    html +=
      escapeHtml(subject.slice(from, sum.index)) + formatKopecks(sum.kopecks) + (endsSentence ? '.' : '');
    from = end;
  }
  return html + escapeHtml(subject.slice(from));
}

/**
 * The details page's HTML: a bold heading in `headingColour` and the escaped value for each
 * particular. The colour is the theme's muted text: plain grey is too faint on either background.
 */
export function detailsHtml(item: Record<string, unknown>, headingColour: string): string {
  return SECTIONS.map(([key, heading], index) => {
    const text = displayText(item[key]);
    const value = key === 'subject' ? subjectHtml(text) : escapeHtml(text);
    return `${index === 0 ? '' : '<br>'}<p style="color:${headingColour};"><b>${heading}</b></p>${value}`;
  }).join('');
}
