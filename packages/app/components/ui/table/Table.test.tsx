/*
 * Renders the table at wide and phone widths and compares the text of its parts, then goes through
 * the empty and loading states. The texts inside an element are joined without separators, so the
 * expected strings run together.
 */
import { renderUi, setWindowSize, ui } from '../../../testing/ui';
import { Table, type TableColumn } from './Table';

type Device = { _id: string; name: string; city?: string; lastSeen: number };

const columns: TableColumn<Device>[] = [
  { header: 'Device', displayValue: 'name' },
  { header: 'City', displayValue: 'city' },
  { header: 'Seen', displayValue: (row) => `${row.lastSeen} days ago` },
];
/**
 * The second record has no city, so its cell must come out empty rather than vanish or print
 * "undefined".
 */
const devices: Device[] = [
  { _id: 'd1', name: 'Pixel 7', city: 'Pune', lastSeen: 2 },
  { _id: 'd2', name: 'Galaxy A14', lastSeen: 5 },
];

type Node = { children?: (Node | string)[] };
/** The text inside an element, on either test platform. */
function textOf(element: object): string {
  // A DOM element gives its text directly; otherwise the rendered tree is walked and its strings
  // are joined in order.
  if ('textContent' in element) return (element as Element).textContent ?? '';
  return ((element as Node).children ?? [])
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}

describe('Table', () => {
  // The tests from the empty list onwards set no size, so the phone width must not leak into them.
  afterEach(() => setWindowSize(1280, 800));

  it('on a wide window draws the header row and one row of equal cells per record', () => {
    setWindowSize(1280, 800);
    renderUi(<Table data={devices} columns={columns} />);
    expect(textOf(ui.testId('table-header'))).toBe('DeviceCitySeen');
    // "Galaxy A14", an empty city and "5 days ago" join into "Galaxy A145 days ago".
    expect(ui.allTestIds('table-row').map(textOf)).toEqual(['Pixel 7Pune2 days ago', 'Galaxy A145 days ago']);
    expect(ui.allTestIds('table-cell-header')).toHaveLength(0);
  });

  it('on a phone stacks each record as cells with the header above each value, without the header row', () => {
    setWindowSize(360, 700);
    renderUi(<Table data={devices} columns={columns} />);
    expect(ui.queryTestId('table-header')).toBeNull();
    expect(ui.allTestIds('table-cell').map(textOf)).toEqual([
      'DevicePixel 7',
      'CityPune',
      'Seen2 days ago',
      'DeviceGalaxy A14',
      'City',
      'Seen5 days ago',
    ]);
  });

  it('an empty list shows the empty-state view; while loading only the placeholder rows', () => {
    const view = renderUi(<Table data={[]} columns={columns} noDataFoundText="No devices" />);
    expect(ui.testId('empty')).toBeTruthy();
    expect(ui.queryText('No devices')).toBeNull();

    // Loading holds back the empty-state view, and four placeholder rows are the default until a
    // count is given.
    view.rerender(<Table data={[]} columns={columns} loading />);
    expect(ui.queryTestId('empty')).toBeNull();
    expect(ui.allTestIds('table-skeleton-row')).toHaveLength(4);

    view.rerender(<Table data={[]} columns={columns} loading skeletonRows={2} />);
    expect(ui.allTestIds('table-skeleton-row')).toHaveLength(2);
  });

  // With a function as `data` the emptiness check is false whatever it returns, so mapping zero
  // rows leaves the body bare.
  it('a function returning no rows shows neither rows nor the empty-state view', () => {
    renderUi(<Table data={() => []} columns={columns} />);
    expect(ui.allTestIds('table-row')).toHaveLength(0);
    expect(ui.queryTestId('empty')).toBeNull();
  });

  it('draws the placeholder rows after the rows while loading more', () => {
    renderUi(<Table data={() => devices} columns={columns} loading skeletonRows={3} />);
    expect(ui.allTestIds('table-row')).toHaveLength(2);
    expect(ui.allTestIds('table-skeleton-row')).toHaveLength(3);
  });
});
