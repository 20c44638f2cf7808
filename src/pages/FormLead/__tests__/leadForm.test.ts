/*
 * Pins the two pure functions behind the lead form with tables of cases. formProblem is checked
 * for which message wins and for how strictly the region must match a directory name; leadResponse
 * for the keys it gives the answers and for their order.
 */
import { formProblem, leadResponse } from '../leadForm';

// The messages as the user reads them, written out so a changed word fails.
const ANSWERS_MISSING = 'Пожалуйста, ответьте на все вопросы';
const REGION_MISSING = 'Пожалуйста, укажите Ваш регион';

describe('the checks before sending', () => {
  // Columns: case name, answers, whether a region is asked, the region typed, the message
  // expected. Undefined means the form may be sent.
  it.each<[string, string[], boolean, string, string | undefined]>([
    ['every answer and a directory name', ['Да', 'Нет'], true, 'Москва', undefined],
    ['an unanswered question, even with the region missing too', ['Да', ''], true, '', ANSWERS_MISSING],
    ['no region', ['Да', 'Нет'], true, '', REGION_MISSING],
    ['a name that differs only in case', ['Да'], true, 'москва', REGION_MISSING],
    ['a name with a trailing space', ['Да'], true, 'Москва ', REGION_MISSING],
    ['part of a name', ['Да'], true, 'Моск', REGION_MISSING],
    ['any text where no region is asked', ['Да'], false, 'где-то', undefined],
  ])('%s', (_, answers, regionAsked, region, problem) => {
    expect(formProblem(answers, regionAsked, region)).toBe(problem);
  });
});

describe('the response of api/addLead', () => {
  // Slots follow the argument order and numbers are the arguments: questions(3, 1, 2) gives slots
  // 0, 1, 2 the numbers 3, 1, 2.
  const questions = (...numbers: number[]) => numbers.map((number, slot) => ({ slot, number }));

  it.each<[string, ReturnType<typeof questions>, string[], [string, string][]]>([
    [
      'numbers the answers from 1 in their order and puts the region last',
      questions(1, 2, 3),
      ['Да', 'Нет', 'Да'],
      [
        ['r_1', 'Да'],
        ['r_2', 'Нет'],
        ['r_3', 'Да'],
        ['region', 'Москва'],
      ],
    ],
    [
      'keeps each answer under its own number when one between was left out',
      questions(1, 3),
      ['Да', 'Нет'],
      [
        ['r_1', 'Да'],
        ['r_3', 'Нет'],
        ['region', 'Москва'],
      ],
    ],
    [
      'sends the numbers in order whatever order the questions are shown in',
      questions(3, 1, 2),
      ['третий', 'первый', 'второй'],
      [
        ['r_1', 'первый'],
        ['r_2', 'второй'],
        ['r_3', 'третий'],
        ['region', 'Москва'],
      ],
    ],
  ])('%s', (_, shown, answers, expected) => {
    // Entries are compared so that order counts. For questions(3, 1, 2) the sort by number visits
    // slots 1, 2, 0, so the answers come out as 'первый', 'второй', 'третий' under r_1, r_2, r_3.
    expect(Object.entries(leadResponse(shown, answers, 'Москва'))).toEqual(expected);
  });
});
