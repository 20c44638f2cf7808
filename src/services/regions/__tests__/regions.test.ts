/*
 * Exercises the region table, the suggestion filter, the location lookup and the field model that
 * joins them. The lookup tests run the real request path and replace only `fetch`: each test
 * assigns `answer`, calls the model, then checks its text, the `onLocated` callback and the
 * transient message. `answer`, `requests`, the registry and the current message are shared, so
 * they are set up afresh before each lookup test. The directory and field-state tests need no
 * backend and work on the table or a new model directly.
 */
import { Registry } from '../../../core/Registry';
import { TransientMessage } from '../../../core/TransientMessage';
import { HttpClient } from '../../http/HttpClient';
import { backendLink } from '../../http/backendLink';
import { getSuggestions } from '../getSuggestions';
import { LOCATION_FAILED, RegionFieldModel } from '../RegionFieldModel';
import { RegionList, regionCodeByName, regionNameByCode } from '../RegionList';

const names = (pattern: string) => getSuggestions(pattern).map(([, name]) => name);

describe('the directory', () => {
  const list = RegionList.regionList;

  it('holds 86 two-digit codes in alphabetical order of name, three of them twice', () => {
    expect(list).toHaveLength(86);
    expect(list.every(([code]) => /^\d\d$/.test(code))).toBe(true);
    const sorted = [...list].sort(([, a], [, b]) => a.localeCompare(b, 'ru'));
    expect(list.map(([, name]) => name)).toEqual(sorted.map(([, name]) => name));
    // A Map iterates in insertion order, so the repeated codes come out in the order their first
    // entries stand in the table, which is why 29 precedes 27. With 86 entries and three codes
    // used twice, 83 distinct codes remain.
    const counts = new Map<string, number>();
    list.forEach(([code]) => counts.set(code, (counts.get(code) ?? 0) + 1));
    expect([...counts].filter(([, n]) => n > 1).map(([code]) => code)).toEqual(['29', '27', '41']);
    // Names must stay unique because the field holds only a name and derives its code from it; a
    // repeated name would make that code ambiguous.
    expect(new Set(list.map(([, name]) => name)).size).toBe(86);
  });

  it.each([
    [0, '22', 'Алтайский край'],
    [14, '07', 'Кабардино-Балкария'],
    [29, '77', 'Москва'],
    [32, '29', 'Ненецкий автономный округ'],
    [77, '99', 'Управление по исполнению особо важных исполнительных производств'],
    [85, '76', 'Ярославская область'],
  ])('entry %i is %s %s', (index, code, name) => {
    expect(list[index]).toEqual([code, name]);
  });

  // A number matches by its decimal text without padding: 77 finds Москва, but 7 does not find
  // "07". For a repeated code this direction takes the first entry, whereas the location lookup
  // takes the last.
  it.each([
    ['29', 'Архангельская область'],
    ['27', 'Еврейская автономная область'],
    ['41', 'Камчатский край'],
    [77, 'Москва'],
    ['7', undefined],
    [7, undefined],
    ['83', undefined],
    [null, undefined],
  ])('the name of code %p is the first match: %p', (code, name) => {
    expect(regionNameByCode(code)).toBe(name);
  });

  // Going from name to code and back is not always lossless: Ненецкий автономный округ gives 29,
  // and 29 gives Архангельская область.
  it.each([
    ['Ненецкий автономный округ', '29'],
    ['Чукотский автономный округ', '41'],
    ['Хабаровский край', '27'],
    ['москва', undefined],
    ['Москва ', undefined],
    ['', undefined],
  ])('the code of %p is an exact match: %p', (name, code) => {
    expect(regionCodeByName(name)).toBe(code);
  });
});

describe('suggestions', () => {
  // The pattern is a plain substring, not a regular expression, so the open bracket in "саха (я"
  // is matched literally. A leading space counts too, which is why " моск" finds nothing.
  it.each([
    ['моск', ['Москва', 'Московская область']],
    ['МОСК', ['Москва', 'Московская область']],
    ['ао', ['Ханты-Мансийский АО', 'Ямало-Ненецкий АО']],
    ['xyz', []],
    [' моск', []],
    ['саха (я', ['Республика Саха (Якутия)']],
  ])('%p offers %p', (pattern, expected) => {
    expect(names(pattern)).toEqual(expected);
  });

  it('matches anywhere regardless of case, in table order, without a limit', () => {
    const republics = names('респ');
    expect(republics).toHaveLength(19);
    expect(republics.slice(-3)).toEqual([
      'Удмуртская Республика',
      'Чеченская Республика',
      'Чувашская Республика - Чувашия',
    ]);
    // Every string contains the empty string, so an empty field offers the whole table.
    expect(getSuggestions('')).toEqual(RegionList.regionList);
  });

  it('hands out the entries themselves', () => {
    expect(getSuggestions('Москва')[0]).toBe(RegionList.regionList[29]);
  });
});

describe('the location lookup', () => {
  let answer: () => Promise<Response>;
  let requests: { url: string; init: RequestInit }[];
  // Returns a function that builds a new Response for each request, since a response body can be
  // read only once.
  const reply =
    (body: unknown, status = 200) =>
    async () =>
      new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

  // Closing the message matters: a notice left by an earlier test would break the checks that none
  // is shown. `answer` is read only when `fetch` is called, so a test may assign it after this
  // setup. The 200 ms limit lets the hanging-connection case end quickly.
  beforeEach(() => {
    Registry.reset();
    TransientMessage.close();
    requests = [];
    const fetch = async (url: RequestInfo | URL, init?: RequestInit) => {
      requests.push({ url: String(url), init: init ?? {} });
      return answer();
    };
    const box = new HttpClient({
      baseUrl: 'https://backend.test/',
      headers: {},
      timeLimitMs: 200,
      fetch: fetch as typeof globalThis.fetch,
    });
    backendLink.connect({
      dio: { box },
      auth: { identityBlock: () => Promise.reject(new Error('no identity here')) },
    });
  });

  // Starts from a filled field so that the outcomes can be told apart: replaced when found,
  // emptied when refused, kept otherwise.
  function field(text = 'Тверская область') {
    const located = jest.fn();
    const model = new RegionFieldModel({ onLocated: located });
    model.fill(text);
    return { model, located };
  }

  it('POSTs api/geo with no body at all', async () => {
    answer = reply({ status: '200', data: '77' });
    await field().model.searchGEO();
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe('https://backend.test/api/geo');
    expect(requests[0].init.method).toBe('POST');
    expect(requests[0].init.body).toBeUndefined();
  });

  // A code the table lacks is neither a refusal nor a failure: the text stays, `onLocated` is not
  // called and no message appears.
  it.each([
    ['code "77"', { status: '200', data: '77' }, 'Москва', true],
    ['the number 77', { status: 200, data: 77 }, 'Москва', true],
    ['a repeated code: the later entry', { status: '200', data: '29' }, 'Ненецкий автономный округ', true],
    ['code "27": the later entry', { status: '200', data: '27' }, 'Хабаровский край', true],
    ['the number 7, not "07"', { status: '200', data: 7 }, 'Тверская область', false],
    ['a code not in the table', { status: '200', data: 83 }, 'Тверская область', false],
    ['no code', { status: '200' }, 'Тверская область', false],
  ])('an answer of %s leaves the field as told', async (_case, body, text, isLocated) => {
    answer = reply(body);
    const { model, located } = field();
    await model.searchGEO();
    expect(model.text).toBe(text);
    expect(located).toHaveBeenCalledTimes(isLocated ? 1 : 0);
    expect(TransientMessage.current).toBeUndefined();
    expect(model.geoLoading).toBe(false);
  });

  it('a refusal says so in red and empties the field', async () => {
    // The HTTP status here is 200 and only the body says 500, which makes it a refusal. The same
    // body under HTTP 500 counts as a failure and keeps the text.
    answer = reply({ status: '500', status_text: 'Сервис недоступен' });
    const { model, located } = field();
    await model.searchGEO();
    expect(model.text).toBe('');
    expect(located).not.toHaveBeenCalled();
    expect(TransientMessage.current).toMatchObject({
      title: 'Ошибка',
      message: 'Не удалось определить местоположение',
      color: 0xfff44336,
    });
  });

  it.each([
    ['the connection fails', async (): Promise<Response> => Promise.reject(new TypeError('Failed to fetch'))],
    ['an HTTP error', reply({ status: '200', data: '77' }, 502)],
    ['a 500', reply({ status: '500', status_text: 'Сервис недоступен' }, 500)],
    ['a body that is no JSON', async () => new Response('<html>Bad Gateway</html>', { status: 200 })],
    ['a reply that is no object', reply(['77'])],
    ['the connection hangs', () => new Promise<Response>(() => undefined)],
  ])('when %s it says the location could not be had, and the text stays', async (_case, failing) => {
    answer = failing;
    const { model, located } = field();
    await model.searchGEO();
    expect(model.text).toBe('Тверская область');
    expect(located).not.toHaveBeenCalled();
    expect(TransientMessage.current).toMatchObject({
      title: 'Ошибка',
      message: LOCATION_FAILED,
      color: 0xfff44336,
    });
    expect(model.geoLoading).toBe(false);
  });

  it('is loading until the last of overlapping lookups ends', async () => {
    const pending: ((response: Response) => void)[] = [];
    answer = () => new Promise((resolve) => pending.push(resolve));
    const { model } = field();
    const first = model.searchGEO();
    const second = model.searchGEO();
    expect(model.geoLoading).toBe(true);
    // Lets both lookups get as far as `fetch`, so that `pending` holds both resolvers before they
    // are used.
    await new Promise((resolve) => setImmediate(resolve));
    pending[0](new Response('{"status":"200","data":"77"}'));
    await first;
    // The model counts lookups instead of keeping a flag: the count goes 2, 1, 0, and loading ends
    // only at 0.
    expect(model.geoLoading).toBe(true);
    pending[1](new Response('{"status":"200","data":"78"}'));
    await second;
    expect(model.geoLoading).toBe(false);
    // Each found answer overwrites the text, so the one that arrives last stays.
    expect(model.text).toBe('Санкт-Петербург');
  });
});

describe('the field state', () => {
  it('opens the list on typing, shuts it on a choice, and tells the screen', () => {
    const chosen = jest.fn();
    const edited = jest.fn();
    const model = new RegionFieldModel({ onChosen: chosen, onEdited: edited });
    model.fill('Москва');
    expect(model.suggestionsShown).toBe(false);
    model.edit('моск');
    expect(edited).toHaveBeenCalledTimes(1);
    expect(model.suggestionsShown).toBe(true);
    // "моск" offers Москва and then Московская область, so index 1 picks the second.
    model.choose(model.suggestions[1]);
    expect(model.text).toBe('Московская область');
    expect(model.suggestionsShown).toBe(false);
    expect(chosen).toHaveBeenCalledTimes(1);
  });

  // The first case starts with empty text, so its first suggestion is the table's first entry,
  // Алтайский край, code 22.
  it.each([
    ['a region chosen from the list', (model: RegionFieldModel) => model.choose(model.suggestions[0]), '22'],
    ['a full name typed by hand', (model: RegionFieldModel) => model.edit('Москва'), '77'],
    ['a name with a trailing space', (model: RegionFieldModel) => model.edit('Москва '), undefined],
    [
      'a name then changed',
      (model: RegionFieldModel) => ['Москва', 'Моск'].forEach((t) => model.edit(t)),
      undefined,
    ],
  ])('after %s the code is %p', (_case, change, code) => {
    const model = new RegionFieldModel();
    change(model);
    expect(model.code).toBe(code);
  });

  // The list hides only when its single suggestion equals the text exactly. "москва" also has one
  // suggestion, but the case differs, so it stays open; "xyz" has none, and the open state alone
  // decides.
  it.each([
    ['a full name typed by hand', 'Москва', false],
    ['the same letters in another case', 'москва', true],
    ['nothing matching', 'xyz', true],
  ])('after %s the list is shown: %p', (_case, text, shown) => {
    const model = new RegionFieldModel();
    model.edit(text);
    expect(model.suggestionsShown).toBe(shown);
  });
});
