import type { PermissionOptions, PlatformBindings, ShareOutcome } from './types';

/** A platform that tests drive and read back. */
export class FakePlatform {
  screens: string[] = [];
  events: { name: string; params: Record<string, string> }[] = [];
  permissionRequests: PermissionOptions[] = [];
  settingsRequests = 0;
  coreInits = 0;
  token: string | undefined = undefined;
  private tokenListeners = new Set<(token: string) => void>();
  cameraIds: string[] = ['back', 'front'];
  /** 'ok' resolves with the host, 'empty' with no address, 'error' rejects. */
  reachability: 'ok' | 'empty' | 'error' = 'ok';
  lookups: string[] = [];
  failCore = false;
  failCameras = false;
  version = '1.2.3';
  shared: { title: string; text: string }[] = [];
  shareOutcome: ShareOutcome = 'shared';

  /** A new token arrives from the push service. */
  emitToken(token: string): void {
    this.token = token;
    for (const l of this.tokenListeners) l(token);
  }

  bindings(): PlatformBindings {
    return {
      analytics: {
        logScreen: async (name) => {
          this.screens.push(name);
        },
        logEvent: async (name, params) => {
          this.events.push({ name, params });
        },
      },
      messaging: {
        initCore: async () => {
          this.coreInits += 1;
          if (this.failCore) throw new Error('core failed');
        },
        getNotificationSettings: async () => {
          this.settingsRequests += 1;
          return undefined;
        },
        requestPermission: async (options) => {
          this.permissionRequests.push(options);
          return undefined;
        },
        getToken: async () => this.token,
        onTokenRefresh: (listener) => {
          this.tokenListeners.add(listener);
          return () => this.tokenListeners.delete(listener);
        },
      },
      cameras: {
        list: async () => {
          if (this.failCameras) throw new Error('no camera service');
          return this.cameraIds;
        },
      },
      packageInfo: {
        get: async () => ({
          appName: 'Lumora',
          packageName: 'com.lumora.app',
          version: this.version,
          buildNumber: '7',
        }),
      },
      reachability: {
        lookup: async (host) => {
          this.lookups.push(host);
          if (this.reachability === 'error') throw new Error('lookup failed');
          return this.reachability === 'empty' ? [] : ['203.0.113.1'];
        },
      },
      shareSheet: {
        share: async (content) => {
          this.shared.push(content);
          return this.shareOutcome;
        },
      },
    };
  }
}
