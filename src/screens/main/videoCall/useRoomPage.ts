import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { MainStackParamList } from '../../../app/routes/types';
import { showToast } from '../../../components/toastRequest';
import { startCallService, stopCallService } from '../../../platform/callService';
import { createLiveRoom, startCallAudio, stopCallAudio } from '../../../platform/liveVideo';
import {
  LIST_EVENTS,
  participantsOf,
  ROOM_EVENT,
  type LiveParticipant,
  type LiveRoom,
  type RoomEventName,
  type RoomListener,
} from '../../../platform/liveVideo.types';
import { setMediaVolume } from '../../../platform/mediaVolume';
import type { LooseId } from '../../../realtime/events';
import shared, { type SocketClient } from '../../../realtime/sockerManager';
import { useSocketEvents } from '../../../realtime/useSocketEvents';
import { useAppSelector } from '../../../store/hooks';
import { selectLobbyPlayer } from '../../../store/selectors';
import { useText } from '../../../store/text';
import { logger } from '../../../utils/logger';
import {
  appStateStep,
  decodeUtf8,
  isForPlayer,
  isTrackEnabled,
  messageTitle,
  stageAfterListChange,
  stageAfterSpeakers,
  stageShown,
  stripOf,
  type AppStateName,
} from './roomRules';

export interface RoomPageOptions {
  /** The socket client; the shared one unless a test hands another. */
  client?: SocketClient;
  /** Makes the page's room; the live-video client's unless a test hands another. */
  createRoom?: () => LiveRoom;
}

export interface RoomPageProps extends RoomPageOptions {
  url: string;
  token: string;
}

const deviceFailed = (error: unknown) => logger.warn('live room device not switched', error);

type Navigation = NativeStackNavigationProp<MainStackParamList, 'VideoCall'>;

/**
 * The live room's life: joining, the stage, the room's messages, the host's commands over
 * the socket, the camera while the app is away, and leaving.
 */
export function useRoomPage({ url, token, client = shared, createRoom = createLiveRoom }: RoomPageProps) {
  const navigation = useNavigation<Navigation>();
  const t = useText();
  const player = useAppSelector(selectLobbyPlayer);
  const [room] = useState(createRoom);
  // The list and the stage change together: "Super Admin" takes the stage with every new list.
  const [view, setView] = useState<{ participants: LiveParticipant[]; stage?: LiveParticipant }>(() => {
    const list = participantsOf(room);
    return { participants: list, stage: stageAfterListChange(list, undefined) };
  });
  const { participants, stage } = view;
  // The host's lock; read by the microphone control, never drawn.
  const micAllowed = useRef(true);
  const refresh = useCallback(
    () =>
      setView((current) => {
        const list = participantsOf(room);
        return { participants: list, stage: stageAfterListChange(list, current.stage) };
      }),
    [room],
  );

  // Latest texts and navigation for callbacks that outlive a render.
  const latest = useRef({ t, navigation });
  useEffect(() => {
    latest.current = { t, navigation };
  });

  const leaveBack = () => {
    const nav = latest.current.navigation;
    if (nav.canGoBack()) nav.goBack();
  };

  // Whether this page's call service is meant to run: from the join's start of it to the leave.
  const serviceWanted = useRef(false);

  // Joining, again whenever the address or the token change.
  useEffect(() => {
    let shown = true;
    const join = async () => {
      try {
        await startCallAudio();
        await room.connect(url, token);
      } catch (error) {
        logger.warn('live room not joined', error);
        if (!shown) return;
        // No call runs: nothing is left running for it. The page stays, its header the way out.
        void stopCallService();
        void stopCallAudio();
        return;
      }
      if (!shown) return;
      // Each step on its own: a refused camera still leaves the microphone off and the volume set.
      // The service starts once the camera has been asked for: Android 14 stops a camera or
      // microphone service started without that grant.
      const steps: [string, () => Promise<unknown>][] = [
        ['camera', () => room.localParticipant.setCameraEnabled(true)],
        ['service', () => {
          // Not waited for: the joining goes on while the service starts.
          if (!shown) return Promise.resolve();
          serviceWanted.current = true;
          void startCallService();
          return Promise.resolve();
        }],
        ['microphone', () => room.localParticipant.setMicrophoneEnabled(false)],
        ['volume', () => setMediaVolume(1)],
      ];
      for (const [name, run] of steps) {
        try {
          await run();
        } catch (error) {
          logger.warn(`live room ${name} not set`, error);
        }
      }
      if (shown) refresh();
    };
    void join();
    return () => {
      shown = false;
      serviceWanted.current = false;
      void stopCallService();
      void room.disconnect();
      void stopCallAudio();
    };
  }, [room, url, token, refresh]);

  // The room's own events.
  useEffect(() => {
    const onData = (payload: Uint8Array, sender?: LiveParticipant) => {
      showToast({ kind: 'success', text: messageTitle(sender), secondText: decodeUtf8(payload) });
    };
    const onSpeakers = (speakers: LiveParticipant[]) => {
      setView((current) => ({ ...current, stage: stageAfterSpeakers(speakers, current.stage) }));
    };
    const listeners: [RoomEventName, RoomListener][] = [
      [ROOM_EVENT.dataReceived, onData],
      [ROOM_EVENT.activeSpeakersChanged, onSpeakers],
      ...LIST_EVENTS.map((event): [RoomEventName, RoomListener] => [event, refresh]),
    ];
    for (const [event, listener] of listeners) room.on(event, listener);
    return () => {
      for (const [event, listener] of listeners) room.off(event, listener);
    };
  }, [room, refresh]);

  // A microphone switched on after the start is granted by then: the service, restarted,
  // takes it among its types, unless the room was left meanwhile.
  const switchMic = useCallback(
    (on: boolean) => {
      void room.localParticipant
        .setMicrophoneEnabled(on)
        .then(() => {
          if (on && serviceWanted.current) void startCallService();
        })
        .catch(deviceFailed)
        .finally(refresh);
    },
    [room, refresh],
  );

  // The host's commands come over the socket; each names the player it is meant for.
  const forMe = (id: LooseId) => isForPlayer(id, player?.id);
  const [openSocket] = useState(() => !client.isConnected);
  useSocketEvents(
    {
      user_muted: (id) => {
        if (!forMe(id)) return;
        micAllowed.current = false;
        switchMic(false);
        showToast({ kind: 'customErrorToast', text: t('User_Muted', 'Host muted you!') });
      },
      user_unmuted: (id) => {
        if (!forMe(id)) return;
        micAllowed.current = true;
        switchMic(true);
        showToast({ kind: 'customErrorToast', text: t('User_Un_Muted', 'Host Un-muted you!') });
      },
      call_ended: (id) => {
        if (!forMe(id)) return;
        client.disconnect();
        void room.disconnect();
        void stopCallAudio();
        showToast({ kind: 'customErrorToast', text: t('Disconnect_User', 'Host disconnected you!') });
        leaveBack();
      },
    },
    { open: openSocket, client },
  );

  // Leaving closes the socket for the whole app; the next screen that needs it opens one.
  useEffect(() => () => client.disconnect(), [client]);

  // The camera goes off while the app is in the background.
  useEffect(() => {
    let previous = AppState.currentState as AppStateName;
    let cameraWasOn = false;
    const subscription = AppState.addEventListener('change', (next) => {
      const state = next as AppStateName;
      const step = appStateStep(previous, state, cameraWasOn, room.localParticipant.isCameraEnabled);
      cameraWasOn = step.cameraWasOn;
      if (step.camera !== 'keep') void room.localParticipant.setCameraEnabled(step.camera === 'on').catch(deviceFailed).finally(refresh);
      previous = state;
    });
    return () => subscription.remove();
  }, [room, refresh]);

  const setMicEnabled = useCallback(
    (on: boolean) => {
      if (!micAllowed.current) {
        showToast({ kind: 'customErrorToast', text: latest.current.t('Host_Muted_You', 'Host has muted you!') });
        return;
      }
      switchMic(on);
    },
    [switchMic],
  );

  const setCameraEnabled = useCallback(
    (on: boolean) => {
      void room.localParticipant.setCameraEnabled(on).catch(deviceFailed).finally(refresh);
    },
    [room, refresh],
  );

  const local = room.localParticipant;
  return {
    stage: stageShown(participants, stage),
    strip: stripOf(participants, stage),
    hasParticipants: participants.length > 0,
    micEnabled: isTrackEnabled(local.getTrackPublication('microphone')),
    cameraEnabled: isTrackEnabled(local.getTrackPublication('camera')),
    setMicEnabled,
    setCameraEnabled,
  };
}
