// Tab 0: control panel, HUD chips, the bag stage and the board, sized by the rules of play_layout.
// One column on phones (the panel folds once a round runs, so stage, board and basket fit the
// screen); two on wide screens: controls and stage beside board and basket.
import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { StartupStage, useStartupStage } from "../startup_stages";
import { useEngine } from "../use_engine";
import { STAGE_ART_SIZE } from "../widgets/foil_stage_renderer";
import { PartyStrips } from "./party/party_strips";
import { usePrewarmedArtwork } from "./play_artwork_prewarm";
import { BoardCard } from "./play_board_card";
import { ControlPanel } from "./play_control_panel";
import { HudRow } from "./play_hud_row";
import { type PlayLayout, playLayout } from "./play_layout";
import { StageCard } from "./play_stage_card";
import styles from "./play_tab.module.css";

export function PlayTab() {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<PlayLayout>(() => playLayout(390, 700));
  const theme = useEngine((e) => e.activeTheme);
  usePrewarmedArtwork(theme, [STAGE_ART_SIZE, layout.slotFigurine, 22]);
  // Built in the start-up's steps (each its own task under the splash); at once on any later mount.
  const panel = useStartupStage(StartupStage.panel);
  const hud = useStartupStage(StartupStage.hud);
  const stage = useStartupStage(StartupStage.stage);
  const board = useStartupStage(StartupStage.board);

  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    const measure = () => {
      if (element.clientWidth === 0 && element.clientHeight === 0) return;
      const next = playLayout(element.clientWidth, element.clientHeight);
      setLayout((previous) => (sameLayout(previous, next) ? previous : next));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={scrollRef} className={styles.scroll} data-testid="play-tab">
      <div
        className={`${styles.content} ${layout.twoColumns ? styles.twoColumns : ""}`}
        style={{ "--column-width": `${layout.contentWidth}px` } as CSSProperties}
        data-columns={layout.twoColumns ? 2 : 1}
      >
        <div className={styles.column}>
          {panel && <ControlPanel foldable={!layout.twoColumns} />}
          {hud && (
            <>
              <HudRow />
              <PartyStrips />
            </>
          )}
          {stage && <StageCard stageHeight={layout.stageHeight} />}
        </div>
        <div className={styles.column}>{board && <BoardCard layout={layout} />}</div>
      </div>
    </div>
  );
}

function sameLayout(a: PlayLayout, b: PlayLayout): boolean {
  return (
    a.twoColumns === b.twoColumns &&
    a.contentWidth === b.contentWidth &&
    a.stageHeight === b.stageHeight &&
    a.slotAspect === b.slotAspect &&
    a.slotFigurine === b.slotFigurine
  );
}
