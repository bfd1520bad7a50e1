/* Agent account, presence, plotting and dashboard handlers. */
import { img, page, type Rec } from '../fixtures/base';
import { qrLikePng } from '../samples';
import { nextId, type StandinState } from '../state';
import {
  activeCount,
  agentById,
  agentView,
  bodyOf,
  distanceKm,
  done,
  error,
  isText,
  json,
  latLngOf,
  locPointLatLng,
  lower,
  shareText,
  text,
  toList,
  storeDataImage,
  withAgent,
  withBodyAgent,
  type Handler,
} from './helpers';
import { badgeCounts } from './messaging';

const WEB = 'https://www.zelvara.my';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** How far from the plotted point an agent may be and still count as inside the territory. */
export const TERRITORY_KM = 20;

/**
 * Checks the password first and looks the agent up last; a wrong password and a missing agent
 * record give the same 401 text, so the reply does not tell them apart.
 */
export const login: Handler = (req, s) => {
  const { username, password, token, deviceId } = bodyOf(req);
  const email = lower(username);
  if (!email || typeof password !== 'string' || s.passwords[email] !== password) {
    return error(401, 'Invalid username or password');
  }
  // Comes after the password check, so a wrong password on a suspended account still answers 401,
  // not 403.
  if (s.suspended.includes(email)) return error(403, 'Account suspended');
  const agent = s.agents.find((a) => a.email === email);
  if (!agent) return error(401, 'Invalid username or password');
  // Each sign-in appends an entry, even for a deviceId already listed. signOff takes the entries
  // out again.
  (s.devices[agent._id] ??= []).push({ token: isText(token) ? token : undefined, deviceId });
  // Built before the two resets below; calling agentView after them would show it the cleared
  // values.
  const reply = agentView(s, agent);
  // The first sign-in bonus is told once.
  agent.firstLogin = 0;
  agent.pointRewarded = 0;
  return json(reply);
};

/**
 * Answers 400 without an address and 404 for one no agent has. For a registered agent the company
 * decides: Ardenvale gets 202 with isAvl true, any other company gets json's default status with
 * isAvl false.
 */
export const forgotPassword: Handler = (req, s) => {
  const email = lower(bodyOf(req).username);
  if (!email) return json({ message: 'Please enter your e-mail address.', isAvl: false }, 400);
  const agent = s.agents.find((a) => a.email === email);
  if (!agent)
    return json({ message: 'This e-mail address is not registered with Zelvara.', isAvl: false }, 404);
  if (agent.companyName === 'Ardenvale') {
    return json(
      { message: 'A password reset link has been sent to your Ardenvale e-mail.', isAvl: true },
      202,
    );
  }
  return json({ message: 'A password reset link has been sent to your e-mail.', isAvl: false });
};

/**
 * A device entry stays only if both its deviceId and its token differ from the body's, so one
 * match is enough to drop it. A value absent on both sides counts as equal, because undefined
 * equals undefined.
 */
export const signOff = withBodyAgent('id', (agent, body, s) => {
  s.devices[agent._id] = (s.devices[agent._id] ?? []).filter(
    (d) => d.deviceId !== body.deviceId && d.token !== body.token,
  );
  s.presence[agent._id] = 'offline';
  return done();
});

/**
 * The entry added here has no deviceId, so a signOff that names a device finds it by its token.
 */
export const updateToken = withBodyAgent('id', (agent, body, s) => {
  if (!isText(body.token)) return error(400, 'token is required');
  (s.devices[agent._id] ??= []).push({ token: body.token });
  return done();
});

/**
 * Needs no agent. Each call stores a new guest, also for a deviceId seen before.
 */
export const createGuest: Handler = (req, s) => {
  const body = bodyOf(req);
  if (!isText(body.deviceId)) return error(400, 'deviceId is required');
  const guest = {
    _id: nextId(s, 'guest'),
    deviceId: body.deviceId,
    token: body.token ?? null,
    type: body.type ?? 'Agent',
  };
  s.guests.push(guest);
  return json(guest);
};

export const track = withAgent((agent, req, s) => {
  s.tracked.push({ agent: agent._id, device: req.body ?? null, at: new Date().toISOString() });
  return done();
});

export const appVersion: Handler = (_req, s) => json(s.appVersion);
export const packagesKeyValue: Handler = (_req, s) => json(s.packagesKeyValue);

/**
 * Looks at agents and at applications of whatever status, but not at s.users or s.registeredUsers,
 * which register checks for itself.
 */
const emailTaken = (s: StandinState, email: string) =>
  s.agents.some((a) => a.email === email) || s.applications.some((a) => a.email === email);

export const isEmailUnique: Handler = (req, s) => json(!emailTaken(s, lower(bodyOf(req).email)));

export const signup: Handler = (req, s) => {
  const b = bodyOf(req);
  const email = lower(b.email);
  // The mobile must be 60 and then 8 to 10 digits, without a plus sign: "60123456789" has 9 after
  // the prefix and passes.
  if (!isText(b.name) || !EMAIL.test(email) || !/^60\d{8,10}$/.test(String(b.mobile ?? ''))) {
    return error(422, 'Please check your name, e-mail address and phone number.');
  }
  if (emailTaken(s, email)) return error(409, 'The Email has been used!');
  // email, status and created stand after the spread, so whatever the body sends for them is
  // overridden and an application starts as Pending.
  const application = {
    _id: nextId(s, 'application'),
    ...b,
    email,
    status: 'Pending',
    created: new Date().toISOString(),
  };
  s.applications.push(application);
  return json(application);
};

/**
 * Checks end users only, so an address that belongs to an agent can still be registered here.
 */
export const register: Handler = (req, s) => {
  const b = bodyOf(req);
  const email = lower(b.email);
  if (!EMAIL.test(email)) return error(422, 'Invalid Email Format!');
  if (s.registeredUsers.some((u) => u.email === email) || s.users.some((u) => u.email === email)) {
    return error(409, 'The Email has been used!');
  }
  const user = { _id: nextId(s, 'user'), name: b.name ?? '', email };
  s.registeredUsers.push(user);
  return json(user);
};

/**
 * Gives out a fresh token on each call and echoes userId without looking the user up.
 */
export const userToken: Handler = (req, s) =>
  json({ token: nextId(s, 'usertoken'), userId: bodyOf(req).userId ?? null });

export const getAgent = withBodyAgent('id', (agent, _b, s) => json(agentView(s, agent)));

export const updateProfileOf = withAgent((agent, req, s) => {
  const b = bodyOf(req);
  // null is let through on purpose of the loop below, where it clears the field; the same holds
  // for dob.
  if (b.gender !== undefined && b.gender !== null && !['Male', 'Female'].includes(b.gender)) {
    return error(422, 'Gender must be Male or Female');
  }
  if (b.dob !== undefined && b.dob !== null && !/^\d{4}-\d{2}-\d{2}$/.test(String(b.dob))) {
    return error(422, 'Date of birth must be YYYY-MM-DD');
  }
  // Tests for the key, not its value: a field sent as null overwrites the old one, an absent field
  // is left alone. Keys outside this list, mobile included, are ignored.
  for (const k of ['nickname', 'about', 'gender', 'dob']) if (k in b) agent[k] = b[k];
  return json(agentView(s, agent));
});

/**
 * Takes mobile as well, and stores the values as sent, without the gender and dob checks of
 * updateProfileOf.
 */
export const updateProfile = withBodyAgent('id', (agent, body, s) => {
  for (const k of ['nickname', 'about', 'gender', 'dob', 'mobile']) if (k in body) agent[k] = body[k];
  return json(agentView(s, agent));
});

/**
 * Counts characters of base64 text, not image bytes: 8,388,608 characters hold about 6 MiB of
 * image.
 */
const MAX_PHOTO_TEXT = 8 * 1024 * 1024;

/**
 * Refusals are plain text here, not the JSON errors of the other profile handlers. The agent is
 * changed only after the main photo has been stored, so a refused upload keeps the old pictures.
 */
export const updateProfilePicture: Handler = (req, s) => {
  const b = bodyOf(req);
  const agent = agentById(s, b.id);
  if (!agent) return text('Agent not found', 404);
  if (typeof b.codebase64 === 'string' && b.codebase64.length > MAX_PHOTO_TEXT)
    return text('Request Entity Too Large', 413);
  // One stamp is shared by the three names below, so the pictures of one upload belong together
  // and a later upload gets other paths.
  const stamp = Date.now();
  const url = storeDataImage(s, b.codebase64, `profile/${agent._id}-${stamp}`);
  if (!url) return text('The photo must be a JPEG or PNG data address', 400);
  agent.image = url;
  // The offline and online variants are optional: when storeDataImage yields null or undefined for
  // one, the main photo takes its place.
  agent.imageOffline = storeDataImage(s, b.codebase64Offline, `profile/${agent._id}-${stamp}-offline`) ?? url;
  agent.imageOnline = storeDataImage(s, b.codebase64Online, `profile/${agent._id}-${stamp}-online`) ?? url;
  return json(agentView(s, agent));
};

export const setFirstLoginAsFalse = withAgent((agent) => {
  agent.firstLogin = 0;
  return done();
});

export const setWalkthroughDone = withAgent((agent, _r, s) => {
  agent.walkthrough = 1;
  return json(agentView(s, agent));
});

export const markTncAsRead = withAgent((agent) => {
  agent.newTnc = false;
  return done();
});

/**
 * Two ids arrive in the body: agentId finds the agent, while id is the registration ID being
 * submitted. Each submission adds a new Pending request and leaves the agent record unchanged.
 */
export const renIdSubmission = withBodyAgent('agentId', (agent, b, s) => {
  if (!['REN', 'PEA', 'REA'].includes(b.role) || !isText(b.id))
    return error(422, 'Choose a level and enter your ID');
  const request = {
    _id: nextId(s, 'renrequest'),
    agentId: agent._id,
    id: b.id.trim(),
    role: b.role,
    status: 'Pending',
  };
  s.renRequests.push(request);
  return json(request);
});

export const shareCode = withAgent((agent) =>
  json({
    agent: { referrerCode: agent.referrerCode },
    sharingMessage: shareText(
      `Join me on Zelvara! Use my referral code ${agent.referrerCode} when you sign up.`,
      `${WEB}/join?ref=${agent.referrerCode}`,
    ),
  }),
);

/**
 * Built from the same join link as shareCode, so the two must change together.
 */
export const qrCode = withAgent((agent) =>
  json({ codebase64: qrLikePng(`${WEB}/join?ref=${agent.referrerCode}`).toString('base64') }),
);

export const ecardShare = withAgent((agent) =>
  json({
    sharingMessage: shareText(
      `${agent.nickname ?? agent.name}'s e-business card`,
      `${WEB}/ecard/${agent._id}`,
    ),
  }),
);

export const profileShare = withAgent((agent) =>
  json({
    sharingMessage: shareText(
      `Find your next home with ${agent.nickname ?? agent.name} (${agent.companyName}).`,
      `${WEB}/agent/${agent._id}`,
    ),
  }),
);

// ---- Presence ----

export const statuses: Handler = (req, s) => {
  // Unknown ids are left out of the answer, so it can be shorter than the request; a known agent
  // with no presence entry counts as offline.
  const ids = toList(bodyOf(req).ids);
  return json(
    ids.filter((id) => agentById(s, id)).map((id) => ({ _id: id, status: s.presence[id] ?? 'offline' })),
  );
};

/**
 * Returns the verdict, or a word for the position that is missing. The plotted point is tested
 * first, so an agent without one gets 'unplotted' even if the body has no location. The callers
 * choose the status: 'unplotted' is 404 in isOutsideTerritory and 422 in goOnline.
 */
function territory(agent: Rec, body: Rec): { within: boolean } | 'unplotted' | 'bad' {
  const plotted = locPointLatLng(agent.loc);
  if (!plotted) return 'unplotted';
  const here = latLngOf(body.location);
  if (!here) return 'bad';
  // The limit itself is inside: exactly 20 km is within, 20.1 km is not.
  return { within: distanceKm(plotted, here) <= TERRITORY_KM };
}

/**
 * Answers the opposite of its name: withinTerritory is true when the agent is inside.
 */
export const isOutsideTerritory = withAgent((agent, req) => {
  const t = territory(agent, bodyOf(req));
  if (t === 'unplotted') return error(404, 'Agent is not plotted');
  if (t === 'bad') return error(400, 'location with latitude and longitude is required');
  return json({ withinTerritory: t.within });
});

export const hasActiveProperty = withAgent((agent, _r, s) =>
  json({ atLeastAnActiveProperty: activeCount(s, agent._id) > 0 }),
);

/**
 * The first failing check decides the message: service state, then active listings, then plotted
 * point, location and distance. Presence is written only after all of them pass, so a refusal
 * leaves the old status.
 */
export const goOnline = withAgent((agent, req, s) => {
  if (agent.active !== 'In Service') return error(403, 'Your account had been restricted at the moment');
  if (activeCount(s, agent._id) === 0)
    return error(422, 'Please list out at least 1 active listing to go online');
  const t = territory(agent, bodyOf(req));
  if (t === 'unplotted') return error(422, 'Agent is not plotted');
  if (t === 'bad') return error(400, 'location with latitude and longitude is required');
  if (!t.within) return error(422, 'You are away from your specialised area');
  s.presence[agent._id] = 'online';
  return json({ _id: agent._id, status: 'online' });
});

/**
 * Confirms a status that goOnline or onlineByBody has set, and changes nothing. The location must
 * be readable but is not measured against the territory.
 */
export const confirmOnline = withAgent((agent, req, s) => {
  if (!latLngOf(bodyOf(req).location)) return error(400, 'location with latitude and longitude is required');
  if (s.presence[agent._id] !== 'online') return error(422, 'Agent is offline');
  return json({ _id: agent._id, status: 'online', confirmed: new Date().toISOString() });
});

export const goOffline = withAgent((agent, _r, s) => {
  s.presence[agent._id] = 'offline';
  return json({ _id: agent._id, status: 'offline' });
});

/**
 * Checks the service state alone; the listing and territory conditions are goOnline's.
 */
export const onlineByBody = withBodyAgent('id', (agent, _b, s) => {
  if (agent.active !== 'In Service') return error(403, 'Your account had been restricted at the moment');
  s.presence[agent._id] = 'online';
  return json({ _id: agent._id, status: 'online' });
});

/**
 * loc alone decides whether the agent is plotted. state and area come from plot, and JSON leaves
 * them out when plot is not set.
 */
export const isPlotted = withAgent((agent) => {
  const mid = locPointLatLng(agent.loc);
  return json(
    mid
      ? { plotted: true, midPoint: mid, state: agent.plot?.state, area: agent.plot?.area }
      : { plotted: false },
  );
});

export const plot = withAgent((agent, req, s) => {
  const b = bodyOf(req);
  const where = latLngOf(b.location);
  const malaysia = s.areaTable.countries.find((c: Rec) => c.country === 'Malaysia');
  const state = malaysia?.states.find((st: Rec) => st.state === b.state);
  // The area must belong to the chosen state, not just exist somewhere in the table. An unknown
  // state stops here before its areas are read.
  if (!where || !state || !state.areas.includes(b.area))
    return error(422, 'Choose a state and an area of Malaysia');
  // Longitude comes first, as in GeoJSON: latitude 3.17 and longitude 101.65 are stored as
  // [101.65, 3.17].
  agent.loc = { type: 'Point', coordinates: [where.longitude, where.latitude] };
  agent.plot = { state: b.state, area: b.area, address: `${b.area}, ${b.state}` };
  // The new area moves to the front and is taken out of its old place, so none is listed twice:
  // with A and B stored, plotting B gives B, A.
  agent.areaSpecialists = [
    { area: b.area },
    ...(agent.areaSpecialists ?? []).filter((x: Rec) => x.area !== b.area),
  ];
  return json(agentView(s, agent));
});

export const setDefaultOfflineLocation = withAgent((agent, req, s) => {
  const where = latLngOf(bodyOf(req).location);
  if (!where) return error(400, 'location with latitude and longitude is required');
  // Stored positions come back as texts, as the live backend sends them.
  agent.defaultOfflineLocation = {
    type: 'Point',
    coordinates: [String(where.longitude), String(where.latitude)],
  };
  return json(agentView(s, agent));
});

/**
 * Needs setDefaultOfflineLocation to have run first, or the agent stays in the present status and
 * gets 422.
 */
export const offlineAtDefault = withAgent((agent, _r, s) => {
  if (!agent.defaultOfflineLocation) return error(422, 'No default offline location set');
  s.presence[agent._id] = 'offline';
  return json(agentView(s, agent));
});

/**
 * The same handler under a second name, so a change to goOffline changes both.
 */
export const offlineByPath = goOffline;

/**
 * Echoes the choice back and stores nothing; plot is what saves an area.
 */
export const updatedStateArea: Handler = (req) => {
  const b = bodyOf(req);
  return done({ state: b.state ?? null, area: b.area ?? null });
};

export const areaTable: Handler = (_req, s) => json(s.areaTable);

export const dashboard = withBodyAgent('agentId', (agent, _b, s) => {
  // A listing whose active is anything but true counts under false, so the two numbers below add
  // up to all the agent's listings.
  const own = s.listings.filter((l) => l.agent === agent._id);
  // Attendance keys are "agentId:courseId", as attendanceOf in growth.ts builds them. The colon in
  // the prefix keeps agent a1 from matching a12. Opening a course already creates an entry, so
  // takenDate is what marks a saved test.
  const taken = Object.entries(s.attendance).filter(
    ([k, v]) => k.startsWith(`${agent._id}:`) && (v as Rec).takenDate,
  ).length;
  return json({
    package: agent.package,
    properties: {
      true: own.filter((l) => l.active === true).length,
      false: own.filter((l) => l.active !== true).length,
    },
    plottedAddress: agent.plot?.address ?? '',
    assessment: taken,
    guidance: s.guidance.length,
  });
});

export const tourExample: Handler = () =>
  json({ name: 'Sample 3D Virtual Tour', vrLink: page('samples/tour.html'), thumbnail: img('condo-1') });

export const anyIndicator = withAgent((agent, _r, s) => json(badgeCounts(s, agent._id)));

export const quilloraModules = withBodyAgent('agentId', (_agent, _b, s) => json(s.quilloraModules));
