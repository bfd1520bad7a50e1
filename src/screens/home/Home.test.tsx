/*
 * Runs the Home screen inside a real navigator and store, with the backend and the alerts mocked.
 * A test usually sets its replies, renders Home for a given agent, lets requests and timers
 * finish, and then checks the screen, the store, the route or the calls made. The replies have to
 * be in place before rendering, because Home starts asking on mount. Fake timers stand behind
 * every test, so delayed store writes and navigation happen when the test moves the clock.
 */
import * as Api from '@/api/BackendApi';
import type { AgentProfile } from '@/api/types';
import { requestForegroundPermission } from '@/platform/location';
import { act, fireEvent, renderScreen, screen } from '@/test/render';

import { Home } from './Home';
import { setForceHideListingRefresher } from './listingRefresherFlag';
import { agencyAgent, otherAgent } from '@/test/testAgents';

jest.mock('@/api/BackendApi');
const api = jest.mocked(Api);
/**
 * The mocked alert module collects raised alerts in `__alerts`, which the tests read in place of a
 * native dialog.
 */
const alerts = jest.requireMock('@/platform/alert') as {
  showAlert: jest.Mock;
  __alerts: { title: string; message?: string }[];
  __press: (text: string) => boolean;
  __reset: () => void;
};

const dashboard = {
  package: { name: 'Kick Starter', activeListingAllowed: 5, propertyImageAllowed: 10 },
  properties: { true: 4, false: 1 },
  plottedAddress: 'Jalan Kiara 3',
  guidance: 2,
};

/**
 * Sets the usual reply of each request Home makes, for a healthy account with nothing to report. A
 * test that needs another reply overrides it afterwards. The Ren ID submission is not set here, so
 * those tests set their own.
 */
function answer(agent: AgentProfile | null) {
  api.get3DTourExample.mockResolvedValue({ vrLink: 'https://tour.example/sample' });
  // Low enough that the app does not count as outdated; the version test uses 99.0.0 for the
  // opposite.
  api.getAppVersion.mockResolvedValue({ android: '0.0.1', ios: '0.0.1' });
  api.getMasterArea.mockResolvedValue(null);
  api.getAgent.mockResolvedValue(agent as AgentProfile);
  api.getAnyIndicator.mockResolvedValue({ chatSummary: { unread: 3 } } as never);
  api.getAgentDashboard.mockResolvedValue(dashboard);
  api.getQuilloraModule.mockResolvedValue([]);
  api.propertyOutdatedList.mockResolvedValue(null);
  api.checkAnyOutdated.mockResolvedValue(false);
  // The row carries the agent's own id, since Home looks for its agent in the list.
  api.checkAgentIfOnline.mockResolvedValue([{ _id: agent?._id, status: 'online' }]);
  api.hasAtLeastAnActiveProperty.mockResolvedValue({ atLeastAnActiveProperty: true });
  api.getPoint.mockResolvedValue({ point: 10 } as never);
  api.getPointHistory.mockResolvedValue([] as never);
  api.getMerchantReferralEarning.mockResolvedValue(1234.5 as never);
  api.markTncAsRead.mockResolvedValue({});
  api.setWalkthroughDone.mockResolvedValue(undefined);
}

/**
 * Keeps a fixed order: default replies, then the test's `arrange`, then the render. Were `arrange`
 * run earlier, the defaults would overwrite it; any later, and the first requests would already
 * have gone out.
 */
function renderHome(
  agent: AgentProfile | null,
  { params, arrange }: { params?: { showAccDelete?: boolean }; arrange?: () => void } = {},
) {
  answer(agent);
  arrange?.();
  // The agent is signed in through the preloaded store, so no sign-in request takes part.
  return renderScreen(Home, {
    name: 'Home',
    params,
    state: { auth: { login: agent ? { success: true, data: agent } : { success: false, data: null } } },
  });
}

/** Lets the requests answer and the creators' delayed store writes land. */
const settle = async (ms = 1100) => {
  // The first flush lets replies arrive and set their timers, the clock then runs those timers,
  // and the last flush handles the promises they started. Moving the clock first would miss timers
  // that do not exist yet.
  await act(async () => undefined);
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => undefined);
};

// Clearing the mocks removes recorded calls but keeps their replies, which is why `answer` sets
// the defaults again on every render.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  alerts.__reset();
  // The flag lives in a module and outlasts a test, so it is set back here. Despite its name, true
  // lets the refresher appear and false keeps it hidden.
  setForceHideListingRefresher(true);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('mount', () => {
  // The checks that need an agent must not go out when nobody is signed in, and the store is
  // marked offline.
  it('without an agent asks only for the tour example, the offline mark and the permission', async () => {
    const { store } = renderHome(null);
    await settle();
    expect(api.get3DTourExample).toHaveBeenCalled();
    expect(requestForegroundPermission).toHaveBeenCalled();
    expect(store.getState().auth.isOnline).toBe(false);
    expect(api.getAppVersion).not.toHaveBeenCalled();
    expect(api.getAnyIndicator).not.toHaveBeenCalled();
    expect(api.checkAnyOutdated).not.toHaveBeenCalled();
  });

  it('shows the tour to a new agent and skips the outdated-listing and presence checks', async () => {
    // A `walkthrough` of 0 marks an agent who has not finished the tour.
    renderHome({ ...agencyAgent, walkthrough: 0 });
    await settle();
    expect(screen.getByText('Welcome to')).toBeTruthy();
    expect(api.getAnyIndicator).toHaveBeenCalledWith('a1');
    // Both checks are held back while the tour is up; the tour test at the end shows the first of
    // them running afterwards.
    expect(api.checkAnyOutdated).not.toHaveBeenCalled();
    expect(api.checkAgentIfOnline).not.toHaveBeenCalled();
  });

  it('stores the backend presence and shows the refresher for outdated listings', async () => {
    const { store } = renderHome(agencyAgent, {
      arrange: () => {
        // Another agent's row comes first, so taking the first row of the reply would fail here.
        api.checkAgentIfOnline.mockResolvedValue([{ _id: 'x' }, { _id: 'a1', status: 'offline' }]);
        api.checkAnyOutdated.mockResolvedValue(true);
      },
    });
    await settle();
    expect(api.checkAgentIfOnline).toHaveBeenCalledWith({ ids: 'a1' });
    expect(store.getState().reqs.setAgentOnline.data).toEqual({ agentStatus: 'offline' });
    expect(screen.getByText('Still Available?')).toBeTruthy();
  });

  // Each outer bracket is one argument list: the first reply is null, the second a list whose row
  // has the right id but no status. Neither may write a presence to the store.
  it.each([[null], [[{ _id: 'a1' }]]])('leaves the presence alone for the reply %j', async (reply) => {
    const { store } = renderHome(agencyAgent, {
      arrange: () => api.checkAgentIfOnline.mockResolvedValue(reply as never),
    });
    await settle();
    expect(store.getState().reqs.setAgentOnline.data).toBeUndefined();
  });

  it('keeps the refresher hidden once the app-wide flag is off', async () => {
    // Rendered with outdated listings reported, so the flag is the reason the refresher is
    // missing.
    setForceHideListingRefresher(false);
    renderHome(agencyAgent, { arrange: () => api.checkAnyOutdated.mockResolvedValue(true) });
    await settle();
    expect(screen.queryByText('Still Available?')).toBeNull();
  });

  // These four requests also go out when Home first gains focus, which is what this test relies
  // on.
  it('reloads points, history, earnings and the active-listing answer on focus', async () => {
    renderHome(agencyAgent);
    await settle();
    expect(api.getPoint).toHaveBeenCalledWith({ id: 'a1' });
    expect(api.getPointHistory).toHaveBeenCalledWith('a1');
    expect(api.getMerchantReferralEarning).toHaveBeenCalledWith({ agentId: 'a1' });
    expect(api.hasAtLeastAnActiveProperty).toHaveBeenCalledWith('a1');
    // The referral card shows the reloaded earnings without decimals.
    expect(screen.getByText('RM1,235')).toBeTruthy();
  });
});

// An empty reply and a failed request are treated differently: the first signs the agent out, the
// second leaves them signed in, so a lost connection does not end the session.
describe('app version', () => {
  it.each([
    ['an empty reply', true, () => api.getAppVersion.mockResolvedValue(null as never)],
    [
      'a transport failure',
      false,
      () => api.getAppVersion.mockRejectedValue(new TypeError('Network request failed')),
    ],
  ])('%s signs the agent out: %s', async (_name, signedOut, arrange) => {
    const { store, navigationRef } = renderHome(agencyAgent, { arrange });
    await settle();
    // The negation turns a missing agent into true, which compares directly with the expected
    // flag.
    expect(!store.getState().auth.login.data).toBe(signedOut);
    expect(navigationRef.getCurrentRoute()?.name).toBe(signedOut ? 'Walkthrough' : 'Home');
  });

  it('holds an outdated app on the sign-in screen behind the alert', async () => {
    const { navigationRef } = renderHome(agencyAgent, {
      arrange: () => {
        // Set for both platforms, so the result does not depend on which one the tests run as.
        api.getAppVersion.mockResolvedValue({ ios: '99.0.0', android: '99.0.0' });
        api.checkAnyOutdated.mockResolvedValue(true);
      },
    });
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Walkthrough');
    expect(alerts.__alerts[0]).toMatchObject({
      title: 'Outdated Version',
      message: 'There is newer version. Kindly update to latest version from application store',
      options: { cancelable: false },
    });
    // The version check comes before the agent's reload, and an outdated app does not get that
    // far.
    expect(api.getAgent).not.toHaveBeenCalled();
    // The outdated app shows no listing refresher.
    expect(screen.queryByText('Still Available?')).toBeNull();
  });
});

describe('terms of use', () => {
  // The store starts with the plain agent and this one comes from the reload, so the pop-up must
  // react to fresh data and not to the signed-in copy.
  const withNewTerms = { ...otherAgent, newTnc: true };

  it('opens after a reload that shows new terms, and "Ok" closes it once acknowledged', async () => {
    renderHome(otherAgent, { arrange: () => api.getAgent.mockResolvedValue(withNewTerms) });
    await settle();
    expect(screen.getByText('Agree on')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    expect(api.markTncAsRead).toHaveBeenCalledWith('b1');
    expect(screen.queryByText('Agree on')).toBeNull();
  });

  // A null answer counts as a failure just like a rejected request: the terms stay open and the
  // agent can press "Ok" again.
  it.each([
    ['fails', () => api.markTncAsRead.mockRejectedValue(new Error('offline'))],
    ['answers null', () => api.markTncAsRead.mockResolvedValue(null as never)],
  ])('stays open with the alert when the acknowledgement %s', async (_name, arrange) => {
    renderHome(otherAgent, {
      arrange: () => {
        api.getAgent.mockResolvedValue(withNewTerms);
        arrange();
      },
    });
    await settle();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    expect(alerts.__alerts.map((a) => a.title)).toEqual(['System error. Please Try Again']);
    expect(screen.getByText('Agree on')).toBeTruthy();
  });

  // The pop-up has to give way while the terms page is open, and the callback handed to that page
  // brings it back.
  it('leaves for the terms page and comes back to the pop-up', async () => {
    const { navigationRef } = renderHome(otherAgent, {
      arrange: () => api.getAgent.mockResolvedValue(withNewTerms),
    });
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('Terms of Use')));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('WebsiteView');
    const params = route?.params as { websiteUrl: string; title: string; callback: () => void };
    expect(params.websiteUrl).toMatch(/\/tnc\/agent\/$/);
    expect(params.title).toBe('Terms of Use');
    // Plays the part of the terms page: it leaves, then runs the callback it was given.
    await act(async () => {
      navigationRef.goBack();
      params.callback();
    });
    expect(screen.getByText('Agree on')).toBeTruthy();
  });
});

describe('feature menu and cards', () => {
  // Tiles outside the agency's own agents stay visible but disabled, while the referral card is
  // left out altogether.
  it('greys the agency-only tiles for agents of other companies and hides the referral card', async () => {
    renderHome(otherAgent);
    await settle();
    // The new tiles are named by what they show, their "NEW" badge included.
    for (const name of ['Bid Now', 'Panel Lawyer', 'Panel Banker']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    // Looked up by its text, unlike the tiles in the loop above, which are found by role and name.
    expect(screen.getByText('Co-Broke')).toBeDisabled();
    for (const name of ['My Property', 'Academy']) {
      expect(screen.getByRole('button', { name })).toBeEnabled();
    }
    expect(screen.getByText('Ai Matching')).toBeEnabled();
    expect(screen.queryByText('Refer & Earn')).toBeNull();

    // The remaining agency tiles are in the "More" sheet, so it has to be opened before they can
    // be checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'More' })));
    for (const name of ['Tasks', 'Estavio', 'Developer Project']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
  });

  // Covers two delayed openings: one waits for the agent's reload, the other for the sheet to
  // close.
  it('reloads the agent before opening "My Property", and runs a More tile after closing the sheet', async () => {
    const { navigationRef } = renderHome(agencyAgent);
    await settle();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'My Property' })));
    // Checks the latest call, since Home already loaded the agent once on mount.
    expect(api.getAgent).toHaveBeenLastCalledWith({ id: 'a1' });
    // Still on Home: the reload has answered, but the navigation waits for a timer.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    await settle(600);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AgentDetail');
    await act(async () => navigationRef.goBack());

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'More' })));
    // Takes the last match, so the press still works if more than one button has that name.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Estavio' }).at(-1)!));
    // Moves the clock past the wait between closing the sheet and opening the page.
    await settle(400);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('WebsiteView');
    expect(route?.params).toMatchObject({
      title: 'Estavio',
      websiteUrl: expect.stringMatching(/\/subscriptionLogin$/),
    });
  });

  it('offers the quick-access row and referrals only in service', async () => {
    // An agent who is still pending loses the quick-access row but keeps the referral card, with
    // its button disabled.
    renderHome({ ...agencyAgent, active: 'Pending' });
    await settle();
    expect(screen.queryByRole('button', { name: 'Submit Ren ID' })).toBeNull();
    expect(screen.getByText('Refer & Earn')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Get My Referrals' })).toBeDisabled();
  });

  it('opens the "User Deleted" dialog on every change of showAccDelete', async () => {
    const { navigationRef } = renderHome(agencyAgent);
    await settle();
    expect(screen.queryByText('User Deleted')).toBeNull();
    // False comes first on purpose: the dialog reacts to the parameter changing, not to its value.
    // It goes from undefined to false and then to true, and opens both times.
    for (const showAccDelete of [false, true]) {
      await act(async () => navigationRef.navigate('Home', { showAccDelete }));
      expect(screen.getByText('User Deleted')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
      expect(screen.queryByText('User Deleted')).toBeNull();
    }
  });
});

describe('Ren ID', () => {
  // Uses the agency agent, because the button that opens the form belongs to the quick-access row.
  // The default replies leave the submission mock alone, so a reply set before this call still
  // holds.
  async function openRenId() {
    renderHome(agencyAgent);
    await settle();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit Ren ID' })));
    expect(screen.getByText('Submission')).toBeTruthy();
  }

  // The level has to be picked through its dropdown: the first press opens the list, the second
  // takes the item. `level` must match an item's name exactly.
  async function fill(level: string, id: string) {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Level' })));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: level })));
    fireEvent.changeText(screen.getByLabelText('ID'), id);
  }

  it('keeps "Submit" inert until a level and a non-blank ID are given, and sends the ID as typed', async () => {
    api.rendIDSubmission.mockResolvedValue({ _id: 'r1' });
    await openRenId();
    // Pressed with nothing filled in, and again below with a level but an ID of three spaces;
    // neither press may send anything.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await fill('PEA', '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(api.rendIDSubmission).not.toHaveBeenCalled();

    // The blank check ignores spaces, but the ID is sent with them, so ' PEA 123 ' arrives
    // untrimmed.
    fireEvent.changeText(screen.getByLabelText('ID'), ' PEA 123 ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(api.rendIDSubmission).toHaveBeenCalledWith({ agentId: 'a1', id: ' PEA 123 ', role: 'PEA' });
    expect(screen.getByText('Submitted')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    expect(screen.queryByText('Submitted')).toBeNull();

    // Opened again, the form starts empty.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit Ren ID' })));
    expect(screen.getByLabelText('ID').props.value).toBe('');
  });

  it('a 10,000-character paste into the ID is cut at 30 characters, and only those are sent', async () => {
    api.rendIDSubmission.mockResolvedValue({ _id: 'r1' });
    await openRenId();
    await fill('PEA', '7'.repeat(10_000));
    // The test writes the text straight into the field's change handler, so the stored value must
    // be cut as well: `maxLength` alone would not shorten it here.
    expect(screen.getByLabelText('ID').props).toMatchObject({ maxLength: 30, value: '7'.repeat(30) });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(api.rendIDSubmission).toHaveBeenCalledWith({ agentId: 'a1', id: '7'.repeat(30), role: 'PEA' });
  });

  it.each([
    ['answered null', () => api.rendIDSubmission.mockResolvedValue(null)],
    ['failed', () => api.rendIDSubmission.mockRejectedValue(new Error('offline'))],
  ])('a submission %s raises the failure alert and keeps the form', async (_name, arrange) => {
    // Set before the form opens; a null answer and a rejected request must lead to the same alert.
    arrange();
    await openRenId();
    await fill('REN', '31245');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(alerts.__alerts).toEqual([
      expect.objectContaining({
        title: 'Error',
        message: 'Your Ren ID submission is failed. Kindly retry again.',
      }),
    ]);
    expect(screen.queryByText('Submitted')).toBeNull();
    // The form stays open after the failure, so the agent can try again.
    expect(screen.getByText('Submission')).toBeTruthy();
  });
});

describe('dashboard tour', () => {
  // Follows the tour from Home's side: what is recorded and what is checked once it ends.
  it('records the finished tour, hides it and then checks for outdated listings', async () => {
    renderHome(
      { ...agencyAgent, walkthrough: 0 },
      { arrange: () => api.checkAnyOutdated.mockResolvedValue(true) },
    );
    await settle();
    // Home lies under the tour and has buttons of the same names, so the last match is pressed to
    // reach the tour's copy.
    const press = (name: string) =>
      act(async () => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!));
    await press("Let's Get Started");
    await settle(); // the tour's own summary copy loads
    // One press for each of the steps 1 to 7; "Summary" comes twice, as the control of step 1 and
    // of step 5.
    for (const name of [
      'Summary',
      'Add Property',
      'Edit Profile',
      'My Property',
      'Summary',
      'Request',
      'Message',
    ]) {
      await press(name);
    }
    // Going through the steps records nothing; the press on the last one does.
    expect(api.setWalkthroughDone).not.toHaveBeenCalled();
    await press('Go online');
    expect(api.setWalkthroughDone).toHaveBeenCalledWith('a1');
    // The check skipped on mount runs now that the tour is over, and its true answer brings up the
    // refresher below.
    expect(api.checkAnyOutdated).toHaveBeenCalledWith('a1');
    expect(screen.queryByText('Lastly, turn ONLINE to stay active and \nahead of competition')).toBeNull();
    expect(screen.getByText('Still Available?')).toBeTruthy();
    // The presence is not reloaded here.
    expect(api.checkAgentIfOnline).not.toHaveBeenCalled();
  });
});
