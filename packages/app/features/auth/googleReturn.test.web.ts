import { completePromptReturn } from '../../platform/googleSignIn';
import { completeGoogleReturn } from './googleReturn';

jest.mock('../../platform/googleSignIn', () => ({
  ...jest.requireActual('../../platform/googleSignIn'),
  completePromptReturn: jest.fn(),
}));

const complete = completePromptReturn as jest.Mock;

afterEach(() => {
  complete.mockReset();
  Object.defineProperty(window, 'opener', { value: null, configurable: true });
});

describe("Google's return page", () => {
  it('an ordinary page hands nothing on', async () => {
    await completeGoogleReturn();
    expect(complete).not.toHaveBeenCalled();
  });

  it("the prompt's pop-up hands the answer to its opener", async () => {
    Object.defineProperty(window, 'opener', { value: {}, configurable: true });
    await completeGoogleReturn();
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('a pop-up that cannot hand it on does not break the page', async () => {
    Object.defineProperty(window, 'opener', { value: {}, configurable: true });
    complete.mockImplementation(() => {
      throw new Error('the opener went away');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(completeGoogleReturn()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
