/*
 * Checks that sourceFileSave keeps the name and type of an uploaded file, and that an empty file
 * gets a name numbered from the index plus one (index 2 gives file-3) and the type
 * application/octet-stream.
 */
import { sourceFileSave } from './OriginalFile';

describe('sourceFileSave', () => {
  it.each([
    [
      { file: { name: 'gantt chart.png', type: 'image/png' } },
      1,
      { name: 'gantt chart.png', type: 'image/png' },
    ],
    [
      { file: { name: 'notes.pdf', type: 'application/pdf' } },
      0,
      { name: 'notes.pdf', type: 'application/pdf' },
    ],
    [{ file: {} }, 2, { name: 'file-3', type: 'application/octet-stream' }],
  ])('%j (entry %i) is saved as %j, never as a PDF by default', (entry, index, saved) => {
    expect(sourceFileSave(entry, index)).toEqual(saved);
  });
});
