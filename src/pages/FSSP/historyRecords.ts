import { regionNameByCode } from '../../services/regions/RegionList';
import { displayText } from '../../utils/backendText';
import { isPlainMap } from '../../utils/isPlainMap';
import { MyDate } from '../../utils/MyDate';

/** One past search as its history card shows it. */
export interface HistoryCard {
  /** The stored search's id as text; the results page asks for it. */
  id: string;
  /** "Проверка от …" */
  checked: string;
  person: string;
  /** The region's name; a code the directory lacks shows as it came. */
  region: string;
}

/** The cards of an `api/fssp/history` reply's `data`, in the order sent; undefined when it is no list. */
export function historyCards(data: unknown): HistoryCard[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter(isPlainMap).map((record) => {
    const region = displayText(record.region);
    return {
      id: displayText(record.id),
      checked: `Проверка от ${MyDate.stringToLocaleDate(displayText(record.date_create))}`,
      person: [record.lastname, record.firstname, record.secondname].map(displayText).join(' ').trim(),
      region: regionNameByCode(region) ?? region,
    };
  });
}
