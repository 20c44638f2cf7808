/*
 * Builds the timeline as a fixed list of six records: three done, one current and two ahead. The
 * two dates passed in change only the text of the current stage, never which stage is current.
 * stage() turns a state and a piece of HTML into one record, so the look of a stage depends on its
 * state alone.
 */
import { longDate } from './calendar';
import { GOLD, GREEN, WHITE } from './firm';
import { typeset } from './typeset';

// The stages of a personal bankruptcy as the case timeline draws them: done, current, ahead.

type StageState = 'done' | 'current' | 'ahead';

/**
 * Colours are strings of the form 0xAARRGGBB, like those in firm.ts, and sizes and widths in the
 * records are strings as well.
 */
const GREY = '0xFF9E9E9E';
/**
 * Code points in the MaterialIcons font, which stage() names beside them in font_family; another
 * font would need other values.
 */
const CHECK = '0xe5ca';
const SCHEDULE = '0xe8b5';
const HOURGLASS = '0xe88b';

function stage(state: StageState, html: string) {
  // One row for each state, so a new StageState must get a row here. For example, "current" gives
  // a gold circle with a white icon and a dashed gold connector; only "done" has a solid one.
  const look = {
    done: { fill: GREEN, outline: GREEN, icon: CHECK, iconColor: WHITE, line: 'Solid', lineColor: GREEN },
    current: { fill: GOLD, outline: GOLD, icon: SCHEDULE, iconColor: WHITE, line: 'Dashed', lineColor: GOLD },
    ahead: { fill: WHITE, outline: GREY, icon: HOURGLASS, iconColor: GREY, line: 'Dashed', lineColor: GREY },
  }[state];
  // The _white and _dark fields carry the same colours except for the background of a stage ahead:
  // its white fill becomes 0xFF1E1E1E in the dark variant, while the grey outline and icon stay.
  return {
    description: html,
    border_color_white: state === 'ahead' ? GREY : look.outline,
    border_color_dark: state === 'ahead' ? GREY : look.outline,
    size: '36',
    color_white: look.outline,
    color_dark: look.outline,
    background_color_white: look.fill,
    background_color_dark: state === 'ahead' ? '0xFF1E1E1E' : look.fill,
    border_width: '2',
    icon: {
      code_point: look.icon,
      font_family: 'MaterialIcons',
      font_package: 'null',
      size: '20',
      color_white: look.iconColor,
      color_dark: look.iconColor,
    },
    connector: { type: look.line, width: '3', color_white: look.lineColor, color_dark: look.lineColor },
  };
}

/** The client's stages: the court took the case on `accepted` and hears it on `hearing`. */
export function bankruptcyStages(accepted: Date, hearing: Date) {
  // Array order is the order of the stages. Only the current stage passes through typeset, because
  // its text is put together from dates; the others have their no-break spaces written in. With
  // `accepted` in 2025 the case number ends in "/2025", by the UTC year.
  return [
    stage(
      'done',
      '<b>Договор подписан</b><p>3\u00A0марта 2025\u00A0г. Юрист изучил ваши долги и\u00A0составил план процедуры.</p>',
    ),
    stage(
      'done',
      '<b>Документы собраны</b><p>Справки из\u00A0банков, выписка из\u00A0ЕГРН, список кредиторов и\u00A0опись имущества.</p>',
    ),
    stage(
      'done',
      '<b>Заявление подготовлено</b><p>Заявление о\u00A0признании банкротом и\u00A0приложения к\u00A0нему направлены кредиторам.</p>',
    ),
    stage(
      'current',
      typeset(
        `<b>Заявление в арбитражном суде</b><p>Арбитражный суд г. Москвы принял заявление к производству, дело № А40-218734/${accepted.getUTCFullYear()}. Судебное заседание по проверке обоснованности — ${longDate(hearing)}</p>`,
      ),
    ),
    stage(
      'ahead',
      '<b>Реализация имущества</b><p>Финансовый управляющий формирует конкурсную массу и\u00A0проводит расчёты с\u00A0кредиторами.</p>',
    ),
    stage(
      'ahead',
      '<b>Списание долгов</b><p>Суд завершает процедуру и\u00A0освобождает вас от\u00A0дальнейшего исполнения обязательств.</p>',
    ),
  ];
}
