// The generated table's chunk, whose download can be made to fail, and the platform's registry.
let mockTableFails = false;
jest.mock('../ossLicenseTable', () => {
  if (mockTableFails) throw new Error('chunk download failed');
  return {
    ossLicenseTable: [{ name: 'mobx', version: '7.1.8', description: 'State', license: 'MIT' }],
  };
});
const mockRegistryReads = jest.fn();
jest.mock('../../../platform/licenceRegistry', () => ({
  // A list stands for the stream: the merge reads it with for await.
  readLicenceRegistry: () => {
    mockRegistryReads();
    return [{ packages: ['Folly', 'mobx'], paragraphs: ['Apache'] }];
  },
}));

/** The module as a fresh process holds it, the table's chunk not fetched yet. */
const freshProcess = () => import('../ossLicenses');

beforeEach(() => {
  jest.resetModules();
  mockTableFails = false;
  mockRegistryReads.mockClear();
});

it('merges once per process: a second load answers the same list without reading the registry again', async () => {
  const { loadLicenses, licenceRecordOf } = await freshProcess();
  const first = await loadLicenses();
  expect(first).toEqual(['Folly', 'mobx']);
  expect(licenceRecordOf('Folly')).toEqual({ license: 'Apache' });
  expect(licenceRecordOf('mobx')?.license).toBe('MIT');
  expect(await loadLicenses()).toBe(first);
  expect(mockRegistryReads).toHaveBeenCalledTimes(1);
});

it('a failed download of the table is fetched again at the next load, not remembered', async () => {
  const { loadLicenses, licenceRecordOf } = await freshProcess();
  mockTableFails = true;
  await expect(loadLicenses()).rejects.toThrow('chunk download failed');
  expect(licenceRecordOf('mobx')).toBeUndefined();
  mockTableFails = false;
  expect(await loadLicenses()).toEqual(['Folly', 'mobx']);
  expect(mockRegistryReads).toHaveBeenCalledTimes(1);
});
