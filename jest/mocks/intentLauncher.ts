// Android's intents: tests read the activity the app asked for and decide how it ends.
import type * as IntentLauncher from 'expo-intent-launcher';

export const intentLauncherMock = {
  startActivityAsync: jest.fn<
    ReturnType<typeof IntentLauncher.startActivityAsync>,
    Parameters<typeof IntentLauncher.startActivityAsync>
  >(async () => ({ resultCode: 0 as IntentLauncher.ResultCode })),
} satisfies Partial<Record<keyof typeof IntentLauncher, unknown>>;
