// Where the player is among the screens: the tab shown, the Themes tab's category and search. Screen
// state, not game state: one small store per game, so a remounted screen finds it as it was.
import { useSyncExternalStore } from "react";
import { Emitter } from "../game/emitter";
import type { HomeScreenState } from "../game/home_screen_state";
import { useEngineInstance } from "./use_engine";

export const playTab = 0;

export class ScreenNavigation {
  private tab = playTab;
  private category = "all";
  private query = "";
  private readonly changes = new Emitter();

  get tabIndex(): number {
    return this.tab;
  }
  get categoryFilter(): string {
    return this.category;
  }
  get searchQuery(): string {
    return this.query;
  }

  readonly subscribe = (listener: () => void): (() => void) => this.changes.on(listener);

  setTabIndex(index: number): void {
    if (this.tab === index) return;
    this.tab = index;
    this.changes.emit();
  }

  setCategoryFilter(category: string): void {
    if (this.category === category) return;
    this.category = category;
    this.changes.emit();
  }

  setSearchQuery(query: string): void {
    if (this.query === query) return;
    this.query = query;
    this.changes.emit();
  }
}

const byGame = new WeakMap<HomeScreenState, ScreenNavigation>();

/** The navigation of this game's screens, made on first use. */
export function navigationOf(engine: HomeScreenState): ScreenNavigation {
  let navigation = byGame.get(engine);
  if (!navigation) {
    navigation = new ScreenNavigation();
    byGame.set(engine, navigation);
  }
  return navigation;
}

export function useNavigationInstance(): ScreenNavigation {
  return navigationOf(useEngineInstance());
}

/** Re-renders the caller when the value it reads (a number or a text) changes. */
export function useNavigation<T extends string | number | boolean>(
  read: (navigation: ScreenNavigation) => T,
): T {
  const navigation = useNavigationInstance();
  return useSyncExternalStore(navigation.subscribe, () => read(navigation));
}

/** Plays a theme as the player chose it: the game starts its round, the screen goes to the Play tab. */
export function playingOn(engine: HomeScreenState, start: () => void): void {
  start();
  navigationOf(engine).setTabIndex(playTab);
}
