-- Times are epoch milliseconds on the game's clock.

CREATE TABLE calendars (
  league TEXT PRIMARY KEY,
  opening INTEGER NOT NULL,
  liveAt INTEGER
);

CREATE TABLE players (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  name TEXT NOT NULL,
  avatar TEXT NOT NULL,
  supportTeam TEXT NOT NULL,
  phone TEXT NOT NULL,
  passwordHash TEXT,
  facebookId TEXT UNIQUE
);

CREATE TABLE tokens (
  digest TEXT PRIMARY KEY,
  playerId INTEGER NOT NULL REFERENCES players
);

CREATE TABLE recoveries (
  digest TEXT PRIMARY KEY,
  playerId INTEGER NOT NULL REFERENCES players,
  expiresAt INTEGER NOT NULL
);

CREATE TABLE notifications (
  playerId INTEGER NOT NULL REFERENCES players,
  title TEXT NOT NULL,
  messageBody TEXT NOT NULL,
  createdAt INTEGER NOT NULL
);

CREATE TABLE groups (
  key TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  league TEXT NOT NULL REFERENCES calendars,
  avatar TEXT NOT NULL,
  firstWeek INTEGER NOT NULL,
  adminId INTEGER REFERENCES players,
  chatUrl TEXT,
  question TEXT,
  passwordHash TEXT,
  isContest INTEGER NOT NULL
);

CREATE TABLE members (
  groupKey TEXT NOT NULL REFERENCES groups,
  playerId INTEGER NOT NULL REFERENCES players,
  PRIMARY KEY (groupKey, playerId)
);

CREATE TABLE invitations (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  groupKey TEXT NOT NULL REFERENCES groups,
  email TEXT NOT NULL COLLATE NOCASE,
  UNIQUE (groupKey, email)
);

CREATE TABLE passes (
  groupKey TEXT NOT NULL REFERENCES groups,
  playerId INTEGER NOT NULL REFERENCES players,
  gate TEXT NOT NULL,
  PRIMARY KEY (playerId, gate, groupKey)
);

CREATE TABLE contestRequests (
  digest TEXT PRIMARY KEY,
  groupKey TEXT NOT NULL REFERENCES groups,
  playerId INTEGER NOT NULL REFERENCES players,
  proof TEXT NOT NULL,
  expiresAt INTEGER NOT NULL
);

CREATE TABLE answers (
  groupKey TEXT NOT NULL REFERENCES groups,
  playerId INTEGER NOT NULL REFERENCES players,
  answer TEXT NOT NULL,
  PRIMARY KEY (groupKey, playerId)
);

CREATE TABLE slips (
  groupKey TEXT NOT NULL REFERENCES groups,
  week INTEGER NOT NULL,
  playerId INTEGER NOT NULL REFERENCES players,
  picks TEXT NOT NULL,
  savedAt INTEGER NOT NULL,
  PRIMARY KEY (groupKey, week, playerId)
);

CREATE TABLE messages (
  id INTEGER PRIMARY KEY,
  groupKey TEXT NOT NULL REFERENCES groups,
  playerId INTEGER NOT NULL REFERENCES players,
  content TEXT NOT NULL,
  createdAt INTEGER NOT NULL,
  isRelayed INTEGER NOT NULL DEFAULT 0
);
