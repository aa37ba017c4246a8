import { createContext, type ReactNode, useContext } from 'react';

/** The shell's push-notification helpers that the developer screen tries out. */
export type DeveloperTools = {
  usePushNotificationsToken: () => string;
  testTriggerScheduleNotification: (
    title: string,
    body: string,
    trigger: { seconds: number } | null,
    sticky: boolean,
  ) => Promise<unknown>;
  dismissNotification: (identifier: string) => Promise<void>;
};

const INERT_TOOLS: DeveloperTools = {
  usePushNotificationsToken: () => '',
  testTriggerScheduleNotification: () => Promise.resolve(undefined),
  dismissNotification: () => Promise.resolve(),
};

const DeveloperToolsContext = createContext<DeveloperTools>(INERT_TOOLS);

/** The shell hands its helpers down here: the profile imports nothing from the shell. */
export function DeveloperToolsProvider({
  tools,
  children,
}: {
  tools: DeveloperTools;
  children: ReactNode;
}) {
  return <DeveloperToolsContext.Provider value={tools}>{children}</DeveloperToolsContext.Provider>;
}

export const useDeveloperTools = () => useContext(DeveloperToolsContext);
