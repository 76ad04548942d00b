/*
 * Checks the logic behind the settings list, the external link page and the banner page without
 * rendering them. Launches and the dialog are mocked and navigation.toNamed is spied on, so a test
 * calls a method and then looks at the recorded calls, the toast log or the controller's fields.
 * The about dialog is imitated by a handle over the shared aboutOpen flag, which beforeEach
 * resets. The two argument tables feed the page controllers malformed route arguments as well as
 * good ones.
 */
import { config } from '@/config';
import { type AlertAction, drawingAlertDialog } from '@/devezuro/drawing_ai/drawing_dialogs';
import { navigation } from '@/framework/navigation';
import { toastLog } from '@/framework/toast';
import { launchUrl, openAppSettings } from '@/framework/url_launcher';
import { ExternalLinkShowLogic } from './external_link_show_logic';
import { HomeBannerShowLogic } from './home_banner_show_logic';
import { ABOUT_TITLE, COULD_NOT_LAUNCH, ProfileSetListLogic, siteDomain } from './profile_set_list_logic';

jest.mock('@/framework/url_launcher', () => ({ launchUrl: jest.fn(), openAppSettings: jest.fn() }));
// The factory must supply CANCEL_GREY too, since showAbout reads it when it builds the actions.
jest.mock('@/devezuro/drawing_ai/drawing_dialogs', () => ({ CANCEL_GREY: 'grey', drawingAlertDialog: jest.fn() }));

const launch = launchUrl as jest.Mock;
const settings = openAppSettings as jest.Mock;
const alert = drawingAlertDialog as jest.Mock;
let aboutOpen: boolean;

beforeEach(() => {
  jest.clearAllMocks();
  toastLog.length = 0;
  aboutOpen = false;
  // isOpen and close work on aboutOpen, so a test can tell that the logic closed the dialog
  // through its handle.
  alert.mockImplementation(() => {
    aboutOpen = true;
    return { key: 'about', isOpen: () => aboutOpen, close: () => void (aboutOpen = false) };
  });
  jest.spyOn(navigation, 'toNamed').mockReturnValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The third argument of the first dialog call: index 0 is cancel, index 1 the site link.
 */
function aboutActions(): AlertAction[] {
  return alert.mock.calls[0][2] as AlertAction[];
}

describe('ProfileSetListLogic', () => {
  it.each([
    ['help', (c: ProfileSetListLogic) => c.openHelp(), ['/help']],
    ['agreement', (c: ProfileSetListLogic) => c.openAgreement(), ['/externalLinkShow', { extUrl: `${config.siteUrl}/service.html` }]],
    ['privacy', (c: ProfileSetListLogic) => c.openPrivacy(), ['/externalLinkShow', { extUrl: `${config.siteUrl}/privacy.html` }]],
  ])('%s opens its page', (_name, tap, expected) => {
    tap(new ProfileSetListLogic());
    expect(navigation.toNamed).toHaveBeenCalledWith(...expected);
  });

  it('the about dialog: "取消" closes it without a launch', () => {
    new ProfileSetListLogic().showAbout();
    expect(alert.mock.calls[0][0]).toBe(`${ABOUT_TITLE} ${siteDomain()}`);
    expect(aboutActions().map((a) => a.label)).toEqual(['取消', `官网了解 ${siteDomain()}`]);
    aboutActions()[0].onTap();
    expect(aboutOpen).toBe(false);
    expect(launch).not.toHaveBeenCalled();
  });

  it.each([
    [true, []],
    [false, [COULD_NOT_LAUNCH]],
  ])('the site link (launched %s) closes the dialog, toasting %j', async (launched, toasts) => {
    // Both outcomes must close the dialog; only the refused launch leaves a toast.
    launch.mockResolvedValue(launched);
    const c = new ProfileSetListLogic();
    c.showAbout();
    await c.openSite();
    expect(launch).toHaveBeenCalledWith(config.siteUrl);
    expect(aboutOpen).toBe(false);
    expect(toastLog).toEqual(toasts);
  });

  it.each([
    [true, []],
    [false, [COULD_NOT_LAUNCH]],
  ])('permissions (settings opened %s) toast %j', async (opened, toasts) => {
    settings.mockResolvedValue(opened);
    await new ProfileSetListLogic().openPermissions();
    expect(toastLog).toEqual(toasts);
  });
});

// The address must come as a string under extUrl: a bare string, a number or a missing argument is
// not taken, and zoom stays off.
describe('ExternalLinkShowLogic', () => {
  it.each([
    [{ extUrl: 'https://site.example/service.html' }, 'https://site.example/service.html', true],
    [{ extUrl: '' }, '', false],
    [{}, '', false],
    [{ extUrl: 5 }, '', false],
    ['https://site.example', '', false],
    [undefined, '', false],
  ])('argument %j: url %j, zoom %s', (arg, url, zoom) => {
    const c = new ExternalLinkShowLogic(arg);
    c.onInit();
    expect([c.url, c.zoomEnabled]).toEqual([url, zoom]);
  });
});

// Ids match as strings: the number 2 does not find the picture that '2' does, and 'toString', a
// name plain objects inherit, must not pass for an entry. isLoaded turns true in each case, also
// for an unknown id.
describe('HomeBannerShowLogic', () => {
  it.each([
    [{ bannerId: '1' }, `${config.imageHost}/kivoriginality.jpg`],
    [{ bannerId: '2' }, `${config.imageHost}/imagination.jpg`],
    [{ bannerId: '3' }, ''],
    [{ bannerId: 'toString' }, ''],
    [{ bannerId: 2 }, ''],
    [undefined, ''],
  ])('argument %j shows %j', (arg, url) => {
    const c = new HomeBannerShowLogic(arg);
    expect(c.isLoaded).toBe(false);
    c.onInit();
    expect(c.imageUrl).toBe(url);
    expect(c.isLoaded).toBe(true);
  });
});
