import { GLOBAL_MODALS } from './globalModals';
import { MAIN_TABS } from './mainTabs';

// The loaders name their export by a string the compiler does not check: a misspelt name or a
// moved file shows only when the tab or modal is first opened, so each one is loaded here.
describe('the lazily loaded tables', () => {
  it.each([
    ...MAIN_TABS.map((tab) => ['tab', tab.name, tab.getComponent] as const),
    ...GLOBAL_MODALS.map((modal) => ['modal', modal.name, modal.getComponent] as const),
  ])('the %s %s loads a component', (_kind, _name, getComponent) => {
    expect(typeof getComponent()).toBe('function');
  });
});
