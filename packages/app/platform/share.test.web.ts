/*
 * Checks the exact arguments of window.open, because noopener and noreferrer in the feature text
 * are what cut the new window off.
 */
import { share } from './share.web';

it('opens a share page in a small window that gets no handle on the app', () => {
  // Null is also what a browser returns when noopener is asked for.
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  share.openShareWindow('https://www.facebook.com/sharer/sharer?u=x');
  expect(open).toHaveBeenCalledWith(
    'https://www.facebook.com/sharer/sharer?u=x',
    'NewWindow',
    'width=500,height=400,noopener,noreferrer',
  );
  open.mockRestore();
});
