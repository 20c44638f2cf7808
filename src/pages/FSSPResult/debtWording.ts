import { StringHelper } from '../../utils/StringHelper';
import { typeset } from '../../utils/typeset';

/** A card's sum when its subject names none that can be read. */
export const SUM_UNKNOWN = 'Сумма не указана';

/** "Сумма по 1 производству не указана", "… по 2 производствам …": the dative after «по». */
export function unreadSumsText(count: number): string {
  const word = StringHelper.numWord(count, ['производству', 'производствам', 'производствам']);
  return typeset(`Сумма по ${count}\u00a0${word} не указана`);
}
