import { PlaceholderScreen } from '@/kit/common';

// The tab stacks of the features still to come; each feature replaces its own in the tab table.

export function HomeNavigator() {
  return <PlaceholderScreen title="Home" />;
}
