import { Platform, Text as MockText } from 'react-native';

import { router } from '../../navigation/router';
import { focused, renderShell } from '../../testing/navigation/harness';
import { act, press, screen, ui, waitFor } from '../../testing/ui';

jest.mock('../../features/auth/UserSignIn', () => ({
  UserSignIn: jest.requireActual('../../testing/navigation/textScreen').textScreen('sign-in screen'),
}));

// The dashboard stands in as a screen that throws while drawing, until told otherwise.
const mockDashboard = { throws: true, mounts: 0 };
jest.mock('../../features/dashboard', () => ({
  DashboardScreen: function DashboardScreen() {
    mockDashboard.mounts += 1;
    if (mockDashboard.throws) throw new Error('An odd record');
    return <MockText>dashboard screen</MockText>;
  },
}));
jest.mock('../../features/search/SearchScreen', () => ({
  SearchScreen: jest.requireActual('../../testing/navigation/textScreen').textScreen('search screen'),
}));
jest.mock('../../features/upload', () => ({
  UploadPage: jest.requireActual('../../testing/navigation/textScreen').textScreen('upload screen'),
}));
jest.mock('../../features/saved', () => ({
  SavedMaterial: jest.requireActual('../../testing/navigation/textScreen').textScreen('saved screen'),
}));
jest.mock('../../features/settings', () => ({
  SettingsRoute: jest.requireActual('../../testing/navigation/textScreen').textScreen('settings screen'),
}));

// Each lazy load goes through here, so a test can hold a screen in its loading state or fail it.
// A screen's code loads once per test file: each test below opens a route of its own.
const mockChunk = { load: () => Promise.resolve() };
jest.mock('../../platform/sharedChunk', () => ({
  loadSplitModule: (load: () => Promise<unknown>) => mockChunk.load().then(load),
}));

// The bar's own requests and menus are not what these tests are about; it can be made to throw.
const mockBar = { throws: false, draws: 0 };
jest.mock('../../components/shell/navbar', () => ({
  NavBar: function NavBar() {
    mockBar.draws += 1;
    if (mockBar.throws) throw new Error('The frame broke');
    return <MockText>navigation bar</MockText>;
  },
}));
jest.mock('../../components/shell/side-menu', () => ({ DrawerView: () => null }));

const MESSAGE = 'Something went wrong while showing this page.';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  mockDashboard.throws = true;
  mockDashboard.mounts = 0;
  mockBar.throws = false;
  mockBar.draws = 0;
  mockChunk.load = () => Promise.resolve();
  // React reports every caught error; these are thrown on purpose.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

const go = (path: string) => act(async () => void router.push(path));

describe('a routed screen that throws while drawing', () => {
  it('shows the message in the page frame, and "Try again" mounts the screen afresh', async () => {
    await renderShell({ signedIn: true, at: '/dashboard' });
    expect(await screen.findByText(MESSAGE)).toBeTruthy();
    expect(screen.getByTestId('page-layout')).toBeTruthy();
    expect(screen.getByText('navigation bar')).toBeTruthy();
    // The web reads the whole notice out as an alert; the phone finds its heading.
    if (Platform.OS === 'web') expect(ui.role('alert')).toBeTruthy();
    expect(ui.role(Platform.OS === 'web' ? 'heading' : 'header', MESSAGE)).toBeTruthy();

    mockDashboard.throws = false;
    await act(async () => press(ui.role('button', 'Try again')));
    expect(await screen.findByText('dashboard screen')).toBeTruthy();
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it('keeps the message up while the screen still throws, and other routes draw as before', async () => {
    await renderShell({ signedIn: true, at: '/dashboard' });
    await screen.findByText(MESSAGE);
    const mounts = mockDashboard.mounts;
    await act(async () => press(ui.role('button', 'Try again')));
    expect(mockDashboard.mounts).toBeGreaterThan(mounts);
    expect(await screen.findByText(MESSAGE)).toBeTruthy();

    await go('/upload');
    expect(focused()?.name).toBe('upload');
    expect(await screen.findByText('upload screen')).toBeTruthy();
  });

  it('is cleared by going to another route and back', async () => {
    await renderShell({ signedIn: true, at: '/dashboard' });
    await screen.findByText(MESSAGE);
    mockDashboard.throws = false;
    await go('/search/notes');
    await screen.findByText('search screen');
    await act(async () => void router.back());
    expect(focused()?.name).toBe('dashboard');
    expect(await screen.findByText('dashboard screen')).toBeTruthy();
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it('shows the bare message when the frame throws too, once rather than in a loop', async () => {
    mockBar.throws = true;
    await renderShell({ signedIn: true, at: '/dashboard' });
    expect(await screen.findByText(MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('page-layout')).toBeNull();
    const draws = mockBar.draws;
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(mockBar.draws).toBe(draws);

    mockBar.throws = false;
    mockDashboard.throws = false;
    await act(async () => press(ui.role('button', 'Try again')));
    expect(await screen.findByText('dashboard screen')).toBeTruthy();
  });
});

describe('a lazy screen', () => {
  it('shows no message while its code loads, then the screen', async () => {
    let open = () => undefined as void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    mockChunk.load = () => gate;
    await renderShell({ signedIn: true, at: '/saved-material' });
    await waitFor(() => expect(focused()?.name).toBe('saved-material'));
    expect(screen.queryByText('saved screen')).toBeNull();
    expect(screen.queryByText(MESSAGE)).toBeNull();

    await act(async () => open());
    expect(await screen.findByText('saved screen')).toBeTruthy();
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it('whose code failed to load shows the message, and "Try again" loads it again', async () => {
    mockChunk.load = () => Promise.reject(new Error('The chunk did not load'));
    await renderShell({ signedIn: true, at: '/settings/asha/profile' });
    expect(await screen.findByText(MESSAGE)).toBeTruthy();

    mockChunk.load = () => Promise.resolve();
    await act(async () => press(ui.role('button', 'Try again')));
    expect(await screen.findByText('settings screen')).toBeTruthy();
  });
});
