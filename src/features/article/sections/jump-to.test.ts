// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { menuController } from '@ionic/core/components';
import { closeSideMenu } from './jump-to';

// Vitest lifts this call above the imports, so `jump-to` receives the fake controller. `isOpen`
// resolves to true throughout, so only the set of open menus can keep the controller from being
// asked.
vi.mock('@ionic/core/components', () => ({
  menuController: { isOpen: vi.fn(() => Promise.resolve(true)), close: vi.fn(() => Promise.resolve(true)) },
}));

describe('closeSideMenu', () => {
  it('asks the menu controller only while a menu has opened and not closed again', async () => {
    const menu = document.body.appendChild(document.createElement('ion-menu'));
    const tell = (type: string) =>
      menu.dispatchEvent(new CustomEvent(type, { bubbles: true, composed: true }));
    closeSideMenu();
    expect(menuController.isOpen).not.toHaveBeenCalled();

    tell('ionWillOpen');
    closeSideMenu();
    // `close` is called in the `then` of `isOpen`, after `closeSideMenu` has returned, so the
    // count has to be waited for.
    await vi.waitFor(() => expect(menuController.close).toHaveBeenCalledTimes(1));

    tell('ionDidClose');
    vi.mocked(menuController.isOpen).mockClear();
    closeSideMenu();
    expect(menuController.isOpen).not.toHaveBeenCalled();
  });
});
