// The top bar's menu: the install entry (where the game can be installed), the Backup & share sheet
// and the About / storage sheet. A dot on the button tells that installing is on offer.
import { ArchiveRestore, Download, EllipsisVertical, Info } from "lucide-react";
import { type KeyboardEvent, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import { useStrings } from "../../l10n/use_strings";
import { showAboutDialog, showBackupShareSheet, showIosInstallDialog } from "../dialogs/lazy_dialogs";
import { useScreenServices } from "../screen_services";
import styles from "./app_menu.module.css";
import { appShellLabels } from "./app_shell_labels";

/**
 * `open` drives everything here: while it is true the menu is mounted and the document listeners
 * are attached. Keys are split in two: the document hears Escape, the menu itself handles the
 * arrows and Tab.
 */
export function AppMenu() {
  const services = useScreenServices();
  const { install } = services.shell;
  const t = useStrings(appShellLabels);
  // React compares the offer by identity to decide on a re-render, which works because it is a
  // plain string. The arrow functions keep `install` as the receiver of both calls.
  const offer = useSyncExternalStore(
    (listener) => install.subscribe(listener),
    () => install.offer(),
  );
  const [open, setOpen] = useState(false);
  // Wraps the button as well as the menu, so a press on the button does not count as outside.
  // Otherwise pointerdown would close the menu and the click that follows would toggle it open
  // again.
  const wrapRef = useRef<HTMLDivElement>(null);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const menuRef = useRef<HTMLDivElement>(null);

  // In the commit, not after a paint: a key pressed at once must find focus in the menu and Escape heard.
  useLayoutEffect(() => {
    if (!open) return;
    // The first entry is the install one when it is on offer, else Backup & share.
    menuRef.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
    // A press anywhere outside the menu closes it.
    const onPointerDown = (event: PointerEvent) => {
      if (!wrapRef.current?.contains(event.target as Node)) setOpen(false);
    };
    // Escape closes it wherever focus is (a tap elsewhere may have taken it): left open, the next tap on
    // the button would shut it instead.
    const onKeyDown = (event: globalThis.KeyboardEvent) => {
      if (event.key !== "Escape") return;
      event.preventDefault();
      setOpen(false);
      buttonRef.current?.focus();
    };
    document.addEventListener("pointerdown", onPointerDown);
    document.addEventListener("keydown", onKeyDown);
    // Runs when the menu closes and when the component unmounts, so no listener outlives an open
    // menu.
    return () => {
      document.removeEventListener("pointerdown", onPointerDown);
      document.removeEventListener("keydown", onKeyDown);
    };
  }, [open]);

  const close = (refocus: boolean) => {
    setOpen(false);
    if (refocus) buttonRef.current?.focus();
  };
  // Focus returns to the button before the action runs, because the chosen entry, which may hold
  // focus, leaves the page with the menu.
  const choose = (action: () => void) => {
    close(true);
    action();
  };

  const onMenuKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const items = [...(menuRef.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];
    const at = items.indexOf(document.activeElement as HTMLElement);
    if (event.key === "ArrowDown" || event.key === "ArrowUp") {
      event.preventDefault();
      const step = event.key === "ArrowDown" ? 1 : -1;
      // Adding the length keeps the index from going negative, so the arrows wrap around. With
      // three entries, Up from the first gives (0 - 1 + 3) % 3 = 2, the last, and Down from the
      // last gives (2 + 1 + 3) % 3 = 0.
      items[(at + step + items.length) % items.length]?.focus();
    } else if (event.key === "Tab") {
      // Tab keeps its default action: the browser moves focus on, so it is not pulled back to the
      // button.
      close(false);
    }
  };

  // `offer` decides the button's label, the dot and the install entry together. For that entry
  // "prompt" opens the browser's own install prompt, and any other offer shows the iOS
  // instructions. aria-controls is set only while open, since the element it names does not exist
  // otherwise.
  return (
    <div ref={wrapRef} className={styles.wrap}>
      <button
        ref={buttonRef}
        type="button"
        className={styles.menuButton}
        aria-label={offer === "none" ? t.menu : t.menuWithInstall}
        title={t.menu}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? "zr-app-menu" : undefined}
        onClick={() => setOpen((was) => !was)}
        data-testid="menu-button"
      >
        <EllipsisVertical size={20} color="#cbd5e1" aria-hidden="true" />
        {offer === "none" ? null : <span className={styles.dot} data-testid="install-dot" />}
      </button>
      {open ? (
        <div ref={menuRef} id="zr-app-menu" role="menu" className={styles.menu} onKeyDown={onMenuKey}>
          {offer === "none" ? null : (
            <button
              type="button"
              role="menuitem"
              className={`${styles.item} ${styles.install}`}
              onClick={() =>
                choose(() =>
                  offer === "prompt" ? void install.promptInstall() : showIosInstallDialog(services),
                )
              }
              data-testid="install-button"
            >
              <Download size={17} strokeWidth={2.4} aria-hidden="true" />
              {t.install}
            </button>
          )}
          <button
            type="button"
            role="menuitem"
            className={styles.item}
            onClick={() => choose(() => showBackupShareSheet(services))}
            data-testid="backup-share-button"
          >
            <ArchiveRestore size={17} aria-hidden="true" />
            {t.backupShare}
          </button>
          <button
            type="button"
            role="menuitem"
            className={styles.item}
            onClick={() => choose(() => showAboutDialog(services, services.shell))}
            data-testid="about-button"
          >
            <Info size={17} aria-hidden="true" />
            {t.about}
          </button>
        </div>
      ) : null}
    </div>
  );
}
