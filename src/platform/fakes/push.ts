import type { ForegroundPolicy, NotificationChannel, PushPermission, PushService, Release } from '../pushTypes';

/**
 * How the fake answers the token request: a token at once, a token that the
 * test delivers later with `deliverToken`, no answer ever, or a refusal.
 */
export type TokenScript = { now: string } | 'late' | 'never' | 'refused';

export interface FakePushScript {
  /** The permission already held. */
  permission?: PushPermission;
  /** The user's answer when asked. */
  answer?: PushPermission;
  token?: TokenScript;
}

type Listener = (value: unknown) => void;

/** A scriptable push service that records what the app asked of it. */
export class FakePush implements PushService {
  permission: PushPermission;
  answer: PushPermission;
  token: TokenScript;
  policy: ForegroundPolicy | undefined;
  readonly channels: NotificationChannel[] = [];
  permissionRequests = 0;
  readonly tokenRequests: string[] = [];
  private readonly received = new Set<Listener>();
  private readonly answered = new Set<Listener>();
  private pendingToken: ((token: string) => void) | undefined;

  constructor(script: FakePushScript = {}) {
    this.permission = script.permission ?? 'granted';
    this.answer = script.answer ?? this.permission;
    this.token = script.token ?? { now: 'ExponentPushToken[fake-device]' };
  }

  setForegroundPolicy(policy: ForegroundPolicy): void {
    this.policy = policy;
  }

  async setChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async getPermission(): Promise<PushPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests += 1;
    this.permission = this.answer;
    return this.answer;
  }

  getToken(projectId: string): Promise<string> {
    this.tokenRequests.push(projectId);
    const script = this.token;
    if (script === 'never') return new Promise<string>(() => undefined);
    if (script === 'refused') return Promise.reject(new Error('push service refused'));
    if (script === 'late') return new Promise<string>((resolve) => (this.pendingToken = resolve));
    return Promise.resolve(script.now);
  }

  /** Answers a token request scripted as 'late'. */
  deliverToken(token: string): void {
    if (!this.pendingToken) throw new Error('no token request is waiting');
    this.pendingToken(token);
    this.pendingToken = undefined;
  }

  onReceived(listener: Listener): Release {
    return subscribe(this.received, listener);
  }

  onAnswered(listener: Listener): Release {
    return subscribe(this.answered, listener);
  }

  emitReceived(notification: unknown): void {
    for (const l of [...this.received]) l(notification);
  }

  emitAnswered(response: unknown): void {
    for (const l of [...this.answered]) l(response);
  }

  /** Subscriptions still held, per event. */
  listenerCounts(): { received: number; answered: number } {
    return { received: this.received.size, answered: this.answered.size };
  }
}

function subscribe(set: Set<Listener>, listener: Listener): Release {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}
