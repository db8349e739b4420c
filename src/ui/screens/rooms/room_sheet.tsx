// The room's sheet: the host names themself and opens a room for the active theme, then shows its QR
// code, link and code while the guests arrive, and starts; a guest opening the link types a name and
// waits for the start. The sheet closes when the round starts; closing it before leaves the room.
import { useEffect, useId, useState, useSyncExternalStore } from "react";
import { maxPlayerNameLength, minPlayers } from "../../../game/party_rules";
import { builtInThemes } from "../../../models/built_in_themes";
import { roomLinkPrefix } from "../../../services/rooms/room_addresses";
import {
  type CreateRoomOptions,
  type RoomTheme,
  readPlayerName,
} from "../../../services/rooms/room_protocol";
import type { RoomSession } from "../../../services/rooms/room_session";
import { type Labels, resolveLabels } from "../../l10n/label_table";
import { GlassPillBtn, PrimaryGradientBtn } from "../../widgets/buttons";
import { QrCode } from "../backup/qr_code";
import { openSheet, type SheetContent } from "../dialogs/sheet_dialog";
import styles from "../party/party.module.css";
import { partyLabels } from "../party/party_labels";
import type { ScreenServices } from "../screen_services";
import { roomLabels } from "./room_labels";
import { RoomSeats } from "./room_seats";
import { newRoomSession } from "./room_session_store";
import roomStyles from "./rooms.module.css";

/**
 * Resolved texts in one language; the underscore keeps the alias apart from the imported Labels.
 */
type Labels_ = Labels<typeof roomLabels>;

/** The room a host opens: the active theme (a custom one by its names alone), its pool, its bags. */
function roomOptions(services: ScreenServices, name: string): CreateRoomOptions {
  const { engine } = services;
  // A built-in theme travels as its id alone, while a custom one carries its title and ten item
  // names. Those are resolved here in the host's language, so they are fixed texts from then on
  // and do not follow a guest's language.
  const theme = engine.activeTheme;
  const roomTheme: RoomTheme = builtInThemes.some((builtIn) => builtIn.id === theme.id)
    ? { kind: "builtIn", id: theme.id }
    : {
        kind: "custom",
        id: theme.id,
        title: theme.title(engine.stored.lang),
        names: Array.from({ length: 10 }, (_, i) => theme.itemName(i, engine.stored.lang)),
      };
  // Spread into a plain array for the options; null is passed on as null when the engine gives no
  // active pool.
  const pool = engine.activePool();
  return {
    name,
    theme: roomTheme,
    pool: pool ? [...pool] : null,
    bags: engine.stored.initialBags,
    golden: engine.stored.goldenUnlocked,
  };
}

export function showRoomHostSheet(services: ScreenServices): void {
  const s = resolveLabels(roomLabels, services.engine.stored.lang);
  // The first remembered party player fills the name field in advance; with no players it starts
  // empty.
  const firstName = services.engine.comfort.players[0] ?? "";
  // The callback calls a hook, so it has to run as part of a component's render and not from an
  // event handler.
  openSheet(services.dialogs, (close) =>
    useRoomSheet(services, s, close, firstName, (session, name) => session.open(roomOptions(services, name))),
  );
}

export function showRoomJoinSheet(services: ScreenServices, code: string): void {
  const s = resolveLabels(roomLabels, services.engine.stored.lang);
  // The code goes in twice: the connect function joins with it, and as joinCode it turns the
  // sheet's texts to joining.
  openSheet(services.dialogs, (close) =>
    useRoomSheet(services, s, close, "", (session, name) => session.join(code, name), code),
  );
}

/** A sheet for a session already made (a reload that took its seat back in the lobby). */
export function showRoomLobbySheet(services: ScreenServices, session: RoomSession): void {
  // With a session already made, the name form and its button never show, so the connect function
  // has nothing to do.
  const s = resolveLabels(roomLabels, services.engine.stored.lang);
  openSheet(services.dialogs, (close) =>
    useRoomSheet(services, s, close, "", () => Promise.resolve(), null, session),
  );
}

/**
 * Stands in for a subscription before a session exists. Being a constant, it keeps the same
 * identity between renders.
 */
const noSession = () => () => {};

/**
 * Builds the sheet in two stages. Without a session it shows the name form, and go makes the
 * session and connects it; with one, RoomStatusBody follows its status. The three sheets above
 * differ just in the arguments they pass.
 */
function useRoomSheet(
  services: ScreenServices,
  s: Labels_,
  close: () => void,
  firstName: string,
  connect: (session: RoomSession, name: string) => Promise<void>,
  joinCode: string | null = null,
  made: RoomSession | null = null,
): SheetContent {
  // The name rules' texts are the party sheet's.
  const party = resolveLabels(partyLabels, services.engine.stored.lang);
  const [session, setSession] = useState<RoomSession | null>(made);
  const [name, setName] = useState(firstName);
  const [blank, setBlank] = useState(false);
  const fieldId = useId();
  const status = useSyncExternalStore(
    session ? (l) => session.subscribe(l) : noSession,
    () => session?.status ?? null,
  );
  // Read from the session during render, without a subscription of its own; the status
  // subscription above is what brings this hook a fresh render.
  const view = session?.view ?? null;
  // A missing view must not count as playing, or the sheet would close while it is still
  // connecting.
  const playing = view !== null && view.phase !== "lobby";

  // Calls close and not leave, because the round that has just begun needs this phone's seat.
  useEffect(() => {
    if (playing) close();
  }, [playing, close]);

  const go = () => {
    // The name is checked before newRoomSession, which leaves any earlier room. A name that reads
    // as null therefore marks the field and touches no session.
    const typed = readPlayerName(name);
    if (typed === null) {
      setBlank(true);
      return;
    }
    const started = newRoomSession(services);
    // Set before connecting, so the sheet can show the connecting, refused and unreachable states.
    // The promise is not awaited; the outcome arrives through the session's status.
    setSession(started);
    void connect(started, typed);
  };
  // Leaves the room in the three states that still have or seek a seat. After a refusal, or when
  // the rooms are unreachable, it just closes the sheet.
  const leave = () => {
    if (
      session &&
      (status?.kind === "in" || status?.kind === "reconnecting" || status?.kind === "connecting")
    )
      void session.leave();
    close();
  };

  // Without a session the join code decides: none means hosting. A session taken back after a
  // reload has no join code, so its own host flag decides, and a returning guest gets the guest's
  // title.
  const hosting = joinCode === null && (session?.host ?? true);
  const title = !session ? (hosting ? s.roomOpenTitle : s.joinTitle) : hosting ? s.roomTitle : s.joinTitle;
  return {
    testId: "room-sheet",
    badge: s.roomBadge,
    title,
    closeLabel: party.cancel,
    body: (
      <div className={styles.sheet}>
        {!session ? (
          <>
            <p className={styles.note}>{joinCode ? s.joinNote(joinCode) : s.roomOpenNote}</p>
            <label htmlFor={fieldId} className={roomStyles.fieldLabel}>
              {s.yourName}
            </label>
            <input
              id={fieldId}
              className={`${styles.nameField} ${roomStyles.wideField} ${blank ? styles.nameFieldBad : ""}`}
              type="text"
              autoComplete="nickname"
              enterKeyHint="go"
              maxLength={maxPlayerNameLength}
              value={name}
              onChange={(event) => {
                setName(event.currentTarget.value);
                setBlank(false);
              }}
              onKeyDown={(event) => {
                // The field is not wrapped in a form here, so Enter has to call go itself, with
                // the same check as the button.
                if (event.key !== "Enter") return;
                event.preventDefault();
                go();
              }}
              data-testid="room-name"
            />
            <p className={styles.problem} role="alert">
              {blank ? party.problemBlank : ""}
            </p>
          </>
        ) : (
          <RoomStatusBody services={services} session={session} s={s} />
        )}
      </div>
    ),
    actions: (
      <>
        <GlassPillBtn
          className={styles.share4}
          accent={0xff94a3b8}
          label={
            session?.host && status?.kind === "in"
              ? s.closeRoom
              : session && status?.kind === "in"
                ? s.leaveRoom
                : party.cancel
          }
          fontSize={12}
          verticalInset={11}
          onTap={leave}
          testId="room-leave"
        />
        {!session ? (
          <PrimaryGradientBtn
            className={styles.share5}
            label={joinCode ? s.join : s.openRoom}
            verticalInset={11}
            onTap={go}
            testId="room-go"
          />
        ) : session.host && status?.kind === "in" ? (
          <PrimaryGradientBtn
            className={styles.share5}
            label={s.startRoom}
            verticalInset={11}
            onTap={() => session.start()}
            testId="room-start"
          />
        ) : null}
      </>
    ),
  };
}

function RoomStatusBody({
  services,
  session,
  s,
}: {
  services: ScreenServices;
  session: RoomSession;
  s: Labels_;
}) {
  const party = resolveLabels(partyLabels, services.engine.stored.lang);
  // Subscribes on its own because here the session is certain, so the status is never null as it
  // may be in useRoomSheet.
  const status = useSyncExternalStore(
    (listener) => session.subscribe(listener),
    () => session.status,
  );
  const [copied, setCopied] = useState(false);
  switch (status.kind) {
    case "connecting":
      return <p className={styles.note}>{s.connecting}</p>;
    case "unreachable":
      return (
        <p className={roomStyles.warning} role="alert" data-testid="room-unreachable">
          {s.unreachable}
        </p>
      );
    // The reason is matched by a word inside it, "started" before "full". Any other reason reads
    // as a room not found.
    case "refused":
      return (
        <p className={roomStyles.warning} role="alert" data-testid="room-refused">
          {/started/.test(status.reason)
            ? s.refusedStarted
            : /full/.test(status.reason)
              ? s.refusedFull
              : s.refusedGone}
        </p>
      );
    // Nothing to draw: the reason for a closed room is told by the dialog that newRoomSession sets
    // up.
    case "closed":
    case "left":
      return null;
    default:
      break;
  }
  const view = status.view;
  // A status can come without a view, and then there is no code or seat list to show yet.
  if (!view) return <p className={styles.note}>{s.reconnecting}</p>;
  // Built with the same prefix that RoomEntry looks for in the address, so the two must change
  // together.
  const link = `${services.address.pageUrl()}${roomLinkPrefix}${view.code}`;
  // Seats that are gone do not count, those merely disconnected do: five seats, one gone and one
  // away, give 4. The heading and the too-few-players note both use this number.
  const seated = view.seats.filter((seat) => !seat.gone).length;
  return (
    <>
      {session.host ? (
        <>
          <p className={styles.note}>{s.roomInvite}</p>
          <QrCode text={link} label={s.roomQr(view.code)} className={roomStyles.qr} />
          <p className={roomStyles.link} data-testid="room-link">
            {link}
          </p>
          <GlassPillBtn
            accent={0xff38bdf8}
            label={copied ? s.linkCopied : s.copyLink}
            fontSize={12}
            verticalInset={8}
            onTap={() => void services.links.copyText(link).then(setCopied)}
            testId="room-copy"
          />
        </>
      ) : (
        <p className={styles.note}>{s.waitingHost}</p>
      )}
      <p className={roomStyles.code}>
        {s.roomCode}: <strong data-testid="room-code">{view.code}</strong>
      </p>
      <RoomSeats seats={view.seats} me={session.seat} s={s} heading={s.roomSeats(seated)} />
      {session.host && seated < minPlayers ? <p className={styles.note}>{party.problemTooFew}</p> : null}
      {status.kind === "reconnecting" ? <p className={styles.note}>{s.reconnecting}</p> : null}
    </>
  );
}
