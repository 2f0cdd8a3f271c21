export interface ChatMessage {
  /** The author's e-mail address. */
  sender: string;
  content: string;
  created: string;
  updated: string;
  userName: string;
}

/** Here `sender` is an object, whose `name` holds the e-mail address. */
export interface ChatReceipt extends Omit<ChatMessage, 'sender'> {
  sender: { name: string };
}

export interface ChatInfo {
  friends: { email: string }[];
  admin: string;
  name: string;
  requested_user?: unknown;
}

export interface ChatBroadcast {
  msg: string;
  groupName: string;
  users: string[];
  from: unknown;
  groupKey: string;
}

export const chatEvents = {
  register: 'create user socket',
  broadcast: 'group message',
  messageIn: (groupKey: string) => `group message_${groupKey}`,
} as const;
