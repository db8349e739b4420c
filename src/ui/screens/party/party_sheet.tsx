// The party sheet: 2 to 12 names (the last list filled in), the order, and "Start party".
import { Shuffle, X } from "lucide-react";
import { useId, useRef, useState } from "react";
import {
  maxPlayerNameLength,
  maxPlayers,
  minPlayers,
  type PlayerListProblem,
} from "../../../game/party_rules";
import { type Labels, resolveLabels } from "../../l10n/label_table";
import { GlassPillBtn, PrimaryGradientBtn } from "../../widgets/buttons";
import { openSheet, type SheetContent } from "../dialogs/sheet_dialog";
import type { ScreenServices } from "../screen_services";
import styles from "./party.module.css";
import { partyLabels } from "./party_labels";

/**
 * Opens a sheet in which players type their names, choose typed or shuffled order and start a
 * party round. The names, the order choice and the last problem live in the sheet's own state,
 * filled at first from the engine's comfort settings. Nothing typed reaches the engine until
 * startParty is called, and its result decides whether the sheet closes or shows a problem. The
 * sheet also leads to the room sheet, whose code is imported on demand.
 */
export function showPartySheet(services: ScreenServices): void {
  const s = resolveLabels(partyLabels, services.engine.stored.lang);
  // usePartySheet calls React hooks, so this callback has to run as part of a component's render.
  // The labels in s were resolved once, before the sheet opened, and keep that language while it
  // is up.
  openSheet(services.dialogs, (close) => usePartySheet(services, s, close));
}

/** The room's code (with the Colyseus client) loads only now; where it cannot, the rooms are not reachable. */
function openRoomSheet(services: ScreenServices): void {
  // The failure handler is the second argument of then, not a later catch, so the toast answers
  // only a failed import. An error thrown by showRoomHostSheet itself is not reported as
  // unreachable rooms.
  import("../rooms/room_sheet").then(
    (m) => m.showRoomHostSheet(services),
    () =>
      services.engine.showComboToast(
        resolveLabels(partyLabels, services.engine.stored.lang).roomsUnreachable,
        0xfff43f5e,
      ),
  );
}

/**
 * Whatever is neither "blank" nor "tooFew" reads as too many, so a new kind of problem would get
 * that text without a type error.
 */
function problemText(s: Labels<typeof partyLabels>, problem: PlayerListProblem): string {
  if (problem === "blank") return s.problemBlank;
  return problem === "tooFew" ? s.problemTooFew : s.problemTooMany;
}

/** The sheet's content, with the list being typed as its state. */
function usePartySheet(
  services: ScreenServices,
  s: Labels<typeof partyLabels>,
  close: () => void,
): SheetContent {
  const { engine } = services;
  // The saved list is copied, so typing never edits the engine's own array. A list shorter than
  // minPlayers is not used at all: the sheet then starts with two blank rows. The initializer runs
  // only on the first render, so later changes to the saved list do not overwrite what is being
  // typed.
  const [names, setNames] = useState<string[]>(() =>
    engine.comfort.players.length >= minPlayers ? [...engine.comfort.players] : ["", ""],
  );
  const [shuffle, setShuffle] = useState(engine.comfort.shuffle);
  const [problem, setProblem] = useState<PlayerListProblem | null>(null);
  const fieldId = useId();
  const list = useRef<HTMLOListElement>(null);

  // Builds a new array with one entry replaced, working from the latest state. An edit also clears
  // the shown problem, which is not judged again until the next start.
  const setName = (index: number, name: string) => {
    setNames((previous) => previous.map((old, i) => (i === index ? name : old)));
    setProblem(null);
  };
  // Waits for the next animation frame, so that a row added just before has its input in the list
  // by then. An index without an input does nothing.
  const focusField = (index: number) =>
    requestAnimationFrame(() => list.current?.querySelectorAll("input")[index]?.focus());
  // The length before the addition is the new row's index: with 3 names, the fourth field is at
  // index 3 and gets the focus. At maxPlayers nothing is added.
  const add = () => {
    if (names.length >= maxPlayers) return;
    setNames([...names, ""]);
    focusField(names.length);
  };
  // Later seats move up by one. The lower limit is not checked here; it is kept by the remove
  // button, which is disabled at minPlayers.
  const remove = (index: number) => {
    setNames(names.filter((_, i) => i !== index));
    setProblem(null);
  };
  // The names go to the engine as typed, without trimming. On a refusal the sheet stays open with
  // the list intact.
  const start = () => {
    const result = engine.startParty(names, shuffle);
    if (result.ok) close();
    else setProblem(result.problem);
  };

  return {
    testId: "party-sheet",
    badge: s.sheetBadge,
    title: s.sheetTitle,
    closeLabel: s.cancel,
    body: (
      <div className={styles.sheet}>
        <p className={styles.note}>{s.sheetNote}</p>
        <ol ref={list} className={styles.nameList}>
          {names.map((name, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are seats in order; a removed seat closes the gap
            <li key={index} className={styles.nameRow}>
              <label htmlFor={`${fieldId}-${index}`} className={styles.seat}>
                {index + 1}
              </label>
              <input
                id={`${fieldId}-${index}`}
                className={`${styles.nameField} ${problem === "blank" && name.trim() === "" ? styles.nameFieldBad : ""}`}
                type="text"
                autoComplete="off"
                enterKeyHint={index === names.length - 1 ? "done" : "next"}
                maxLength={maxPlayerNameLength}
                placeholder={s.playerField(index + 1)}
                aria-label={s.playerField(index + 1)}
                value={name}
                onChange={(event) => setName(index, event.currentTarget.value)}
                onKeyDown={(event) => {
                  if (event.key !== "Enter") return;
                  event.preventDefault();
                  // Enter walks down the list and starts the party from the last row: with 4
                  // names, index 3 starts.
                  if (index < names.length - 1) focusField(index + 1);
                  else start();
                }}
                data-testid={`party-name-${index}`}
              />
              <button
                type="button"
                className={styles.removeButton}
                onClick={() => remove(index)}
                aria-label={s.removePlayer(index + 1)}
                title={s.removePlayer(index + 1)}
                disabled={names.length <= minPlayers}
                data-testid={`party-remove-${index}`}
              >
                <X size={16} aria-hidden="true" />
              </button>
            </li>
          ))}
        </ol>
        {names.length < maxPlayers ? (
          <button type="button" className={styles.addButton} onClick={add} data-testid="party-add">
            {s.addPlayer}
          </button>
        ) : null}
        <fieldset className={styles.orderRow}>
          <legend className={styles.orderLegend}>{s.order}</legend>
          <button
            type="button"
            className={`${styles.orderChoice} ${shuffle ? "" : styles.orderChoiceOn}`}
            aria-pressed={!shuffle}
            onClick={() => setShuffle(false)}
            data-testid="party-order-typed"
          >
            {s.orderTyped}
          </button>
          <button
            type="button"
            className={`${styles.orderChoice} ${shuffle ? styles.orderChoiceOn : ""}`}
            aria-pressed={shuffle}
            onClick={() => setShuffle(true)}
            data-testid="party-order-shuffled"
          >
            <Shuffle size={13} aria-hidden="true" /> {s.orderShuffled}
          </button>
        </fieldset>
        <p className={styles.problem} role="alert" data-testid="party-problem">
          {problem ? problemText(s, problem) : ""}
        </p>
        <GlassPillBtn
          accent={0xff38bdf8}
          label={`📱 ${s.severalPhones}`}
          ariaLabel={s.severalPhones}
          fontSize={12}
          verticalInset={10}
          onTap={() => {
            close();
            // Only the services are passed on, so names typed here do not carry over to the room
            // sheet.
            openRoomSheet(services);
          }}
          testId="party-several-phones"
        />
      </div>
    ),
    actions: (
      <>
        <GlassPillBtn
          className={styles.share4}
          accent={0xff94a3b8}
          label={s.cancel}
          fontSize={12}
          verticalInset={11}
          onTap={close}
          testId="party-cancel"
        />
        <PrimaryGradientBtn
          className={styles.share5}
          label={s.startParty}
          verticalInset={11}
          onTap={start}
          testId="party-start"
        />
      </>
    ),
  };
}
