// The top bar: app icon, title block, rules, sound, haptics and language buttons, and the menu (install, about).
import { CircleHelp, Gift, Vibrate, VibrateOff, Volume2, VolumeX } from "lucide-react";
import { useState } from "react";
import { appIconPng, appIconSmallSrcSet } from "../app_icon_sources";
import { useStrings } from "../l10n/use_strings";
import { useEngine } from "../use_engine";
import { FlagLanguageButton } from "../widgets/flag_language_button";
import { AppMenu } from "./app_shell/app_menu";
import { showRulesDialog } from "./dialogs/lazy_dialogs";
import { homeLabels } from "./home_labels";
import { useScreenServices } from "./screen_services";
import styles from "./top_app_bar.module.css";

/**
 * Shows the current settings and turns taps into engine commands. Values flow one way: the bar
 * reads language, sound and haptics through useEngine, a tap calls the engine, and the changed
 * value comes back through that same subscription, so no toggle keeps a copy of its own here. The
 * rules button differs, opening a dialog with the whole services object. The one piece of local
 * state records whether the icon image failed to load.
 */
export function TopAppBar() {
  const services = useScreenServices();
  // Used for commands in the tap handlers; values to display come from the useEngine slice below,
  // which is what re-renders the bar.
  const { engine } = services;
  // Haptics is read from the engine's comfort part, while language and sound come from its stored
  // part.
  const { lang, soundEnabled, hapticsEnabled } = useEngine((e) => ({
    lang: e.stored.lang,
    soundEnabled: e.stored.soundEnabled,
    hapticsEnabled: e.comfort.haptics,
  }));
  const t = useStrings(homeLabels);
  // Set by the image's error event and never reset, so the gift icon stays until the bar is
  // mounted again. The browser picks one source of the picture and does not try the next when that
  // one fails to load, so a broken WebP also ends here.
  const [iconFailed, setIconFailed] = useState(false);
  // The label names the present state, not what a tap will do. With sound off it is t.soundOff,
  // used as both accessible name and tooltip, alongside aria-pressed false, the crossed-out
  // speaker and data-sound "off".
  const soundLabel = soundEnabled ? t.soundOn : t.soundOff;
  const hapticsLabel = hapticsEnabled ? t.hapticsOn : t.hapticsOff;

  return (
    <header className={styles.bar}>
      {iconFailed ? (
        <Gift className={styles.fallbackIcon} size={28} aria-label={t.appIcon} />
      ) : (
        <picture className={styles.iconPicture}>
          <source type="image/webp" srcSet={appIconSmallSrcSet} />
          <img
            className={styles.icon}
            src={appIconPng}
            width={31}
            height={31}
            alt={t.appIcon}
            onError={() => setIconFailed(true)}
          />
        </picture>
      )}
      <div className={styles.titles}>
        {/* A small phone stacks the name on two lines rather than cutting it. */}
        <h1 className={styles.title}>
          Zorbel <span className={styles.titleEnd}>Pro 3D</span>
        </h1>
        <p className={styles.subtitle}>{t.subtitle}</p>
      </div>
      <button
        type="button"
        className={styles.iconButton}
        onClick={() => showRulesDialog(services)}
        aria-label={t.rulesTitle}
        title={t.rulesTitle}
        data-testid="rules-button"
      >
        <CircleHelp size={20} color="#7dd3fc" aria-hidden="true" />
      </button>
      <button
        type="button"
        className={styles.iconButton}
        onClick={() => engine.toggleSound()}
        aria-label={soundLabel}
        aria-pressed={soundEnabled}
        title={soundLabel}
        data-testid="sound-toggle"
        data-sound={soundEnabled ? "on" : "off"}
      >
        {soundEnabled ? (
          <Volume2 size={20} color="#facc15" aria-hidden="true" data-icon="volume-up" />
        ) : (
          <VolumeX size={20} color="rgba(255,255,255,0.54)" aria-hidden="true" data-icon="volume-off" />
        )}
      </button>
      <button
        type="button"
        className={styles.iconButton}
        onClick={() => engine.toggleHaptics()}
        aria-label={hapticsLabel}
        aria-pressed={hapticsEnabled}
        title={hapticsLabel}
        data-testid="haptics-toggle"
        data-haptics={hapticsEnabled ? "on" : "off"}
      >
        {hapticsEnabled ? (
          <Vibrate size={19} color="#f9a8d4" aria-hidden="true" />
        ) : (
          <VibrateOff size={19} color="rgba(255,255,255,0.54)" aria-hidden="true" />
        )}
      </button>
      <FlagLanguageButton
        lang={lang}
        onChanged={(next) => engine.setLanguage(next)}
        label={t.languageToggle}
        code={t.languageCode}
        testId="lang-toggle"
      />
      <AppMenu />
    </header>
  );
}
