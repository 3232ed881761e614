/*
 * Runs the life of one prize wheel: loading pictures, waiting for the drawn prize, turning to it
 * and announcing it. `spin` starts the idle turn and asks the store; `applyResult` then stops that
 * turn and either reports a refusal or starts the final animation, whose end leads through
 * `onSpinEnd` to the prize dialog. Refs hold the values the asynchronous steps decide by, while
 * React state holds the copies used for rendering, so the two must be changed together. Unmounting
 * stops the animations and the timer, and later steps check `mounted` before touching the view or
 * opening dialogs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { log } from '@/core/log';
import { imageMeasurePlatform, type MeasuredImage } from '@/platform/imageMeasure';
import { rasterAsset } from '@/widgets/images/assets';
import { motionConfig } from '@/widgets/motion';
import type { RewardsProvider } from '../RewardsProvider';
import { isAlreadyRunning } from '../RewardsProvider';
import { rewardFailureText, type ApiDataResult } from '../rewards/ApiDataResult';
import { openDepositAfterRefusal } from '../rewards/rewardDialogStack';
import type { RewardType } from '../rewards/rewardEnums';
import { findHitSector, reduceAngle, spinTargetAngle, wheelImageAssets } from '../rewards/rewardFigures';
import type { CheckInDay } from '../checkIn/checkInModels';
import type { RewardClaimResult } from '../rewards/rewardModels';
import { showRewardResultDialog } from '../rewards/RewardResultDialog';
import { showMemberVerificationDialog } from '../verification/MemberVerificationForm';

/** The final spin: 3 s, easing out along the cubic Bézier (0, 0) (0.58, 1). */
export const SPIN_DURATION_MS = 3000;
export const spinEasing = Easing.bezier(0, 0, 0.58, 1);
/** One full turn while the spin request runs. */
export const IDLE_TURN_MS = 300;
/** The pause between the wheel stopping and the prize dialog. */
export const PRIZE_DELAY_MS = 300;

/**
 * The pictures are chosen from the entries present at mount, while the drawn sector is looked up
 * in the latest ones, so the list must stay the same for the life of a wheel.
 */
export interface SpinWheelInputs {
  entries: readonly CheckInDay[];
  programme: RewardType;
  provider: RewardsProvider;
  /** Closes the wheel dialog (nothing when it is already closed). */
  closeWheel: () => void;
}

export interface SpinWheelState {
  /** The angle (radians) the wheel is drawn at: driven while waiting and spinning. */
  rotation: Animated.Value;
  /** The resting angle, read whenever the wheel is not spinning. */
  angle: () => number;
  /**
   * The end of the latest final turn in radians, including its full turns, so it can exceed 2π. It
   * keeps its value after the wheel stops, when `angle` returns the reduced one.
   */
  targetAngle: number;
  spinning: boolean;
  /**
   * True while the request runs; `spinning` covers the final turn after it. A single update
   * switches from one to the other.
   */
  waiting: boolean;
  /** The entry reached by the last completed spin. */
  shownPrize: CheckInDay | undefined;
  /** The entry the last reply drew. */
  hitPrize: CheckInDay | undefined;
  /**
   * Holds the pictures that could be decoded, keyed by asset path; failed ones are missing.
   */
  images: ReadonlyMap<string, MeasuredImage>;
  /**
   * Becomes true once every picture has been tried, even if some failed.
   */
  imagesReady: boolean;
  /**
   * Undefined also after a reply the store turned into nothing. A rejected request leaves the
   * previous result in place.
   */
  lastResult: ApiDataResult<RewardClaimResult> | undefined;
  /** Starts a spin; nothing while one is waiting or spinning, or before the pictures are ready. */
  spin: () => void;
}

/**
 * The spin wheel's state: preloads the prize pictures, turns once per 300 ms while the server
 * draws, then eases in 3 s onto the drawn sector under the pointer and announces the prize.
 * Every step after the wheel went away is skipped.
 */
export function useSpinWheelState({
  entries,
  programme,
  provider,
  closeWheel,
}: SpinWheelInputs): SpinWheelState {
  const rotation = useRef(new Animated.Value(0)).current;
  const idle = useRef(new Animated.Value(0)).current;
  // These refs are read and written at once, between renders. `spin` is created a single time and
  // would otherwise keep seeing the values of the first render.
  const angleRef = useRef(0);
  const waitingRef = useRef(false);
  const spinningRef = useRef(false);
  const mounted = useRef(true);
  const prizeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const idleLoop = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const idleListener = useRef<string | undefined>(undefined);
  const spinAnimation = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const lastResultRef = useRef<ApiDataResult<RewardClaimResult> | undefined>(undefined);
  const hitRef = useRef<CheckInDay | undefined>(undefined);
  const [view, setView] = useState({
    waiting: false,
    spinning: false,
    targetAngle: 0,
    shownPrize: undefined as CheckInDay | undefined,
    hitPrize: undefined as CheckInDay | undefined,
    lastResult: undefined as ApiDataResult<RewardClaimResult> | undefined,
  });
  const [images, setImages] = useState<{ map: ReadonlyMap<string, MeasuredImage>; ready: boolean }>({
    map: new Map(),
    ready: false,
  });
  const readyRef = useRef(false);
  const inputs = useRef({ entries, programme, provider, closeWheel });
  // Refreshed on each render so that steps finishing seconds later use the current callbacks and
  // store.
  inputs.current = { entries, programme, provider, closeWheel };

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same refs, as strict mode does in development.
    mounted.current = true;
    const paths = wheelImageAssets(entries);
    const loaded = new Map<string, MeasuredImage>();
    // Each path catches its own error, so one bad picture cannot reject the whole group and leave
    // the wheel unready for good.
    void Promise.all(
      paths.map(async (path) => {
        try {
          const source = path === '' ? undefined : rasterAsset(path);
          if (source === undefined) throw new Error('no picture at this path');
          loaded.set(path, await imageMeasurePlatform.get().measure(source, path));
        } catch (error) {
          log.debug(
            `SpinWheel: could not load "${path}" – ${error instanceof Error ? error.message : String(error)}`,
          );
        }
      }),
    ).then(() => {
      if (!mounted.current) return;
      // The ref opens the guard in `spin`, and the state below makes the view draw the sectors.
      readyRef.current = true;
      setImages({ map: loaded, ready: true });
    });
    // Stopping the final animation calls its callback with `finished` false, so `onSpinEnd` does
    // not run for a wheel that has gone.
    return () => {
      mounted.current = false;
      stopIdle();
      spinAnimation.current?.stop();
      if (prizeTimer.current !== undefined) clearTimeout(prizeTimer.current);
      readyRef.current = false;
      loaded.clear();
    };
    // The entries are fixed for the life of a wheel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function stopIdle() {
    // The listener goes first, so stopping the loop can no longer move the wheel. The refs are
    // cleared as well, which makes a second call harmless, for instance from the cleanup after a
    // reply.
    if (idleListener.current !== undefined) idle.removeListener(idleListener.current);
    idleListener.current = undefined;
    idleLoop.current?.stop();
    idleLoop.current = undefined;
  }

  function startIdle() {
    idle.setValue(0);
    idleListener.current = idle.addListener(({ value }) => {
      // A late tick must not overwrite the angle once the wait is over, because the final turn is
      // computed from it.
      if (!waitingRef.current) return;
      // The idle value runs from 0 to 1 per turn: after 150 ms of 300 it is 0.5, which gives π.
      angleRef.current = value * 2 * Math.PI;
      rotation.setValue(angleRef.current);
    });
    // Its value is read in JavaScript on every tick, so it runs on the JS driver.
    idleLoop.current = Animated.loop(
      Animated.timing(idle, {
        toValue: 1,
        duration: IDLE_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    idleLoop.current.start();
  }

  const clearWaiting = () => {
    // The ref is released even after unmounting; just the view update is skipped.
    waitingRef.current = false;
    if (mounted.current) setView((v) => ({ ...v, waiting: false }));
  };

  function onSpinEnd(target: number, hit: CheckInDay) {
    spinningRef.current = false;
    // Removing the full turns leaves the picture unchanged, as 4π + 11π/8 looks like 11π/8, and
    // keeps the angle from growing with every spin.
    angleRef.current = reduceAngle(target);
    rotation.setValue(angleRef.current);
    if (!mounted.current) return;
    setView((v) => ({ ...v, spinning: false, shownPrize: hit }));
    // The timer is kept so that the cleanup can cancel it if the wheel closes during the pause.
    prizeTimer.current = setTimeout(() => {
      prizeTimer.current = undefined;
      // A won extra spin is meant to be used on this wheel, so it stays open without a dialog.
      if (hit.prizeType === 'spin' || !mounted.current) return;
      // Read before the wheel closes; the dialog takes its message and note from this reply.
      const result = lastResultRef.current;
      inputs.current.closeWheel();
      void showRewardResultDialog({
        day: hit,
        isLuckyDraw: inputs.current.programme === 'luckyDraw',
        message: result?.message,
        note: result?.data?.extraMessage,
      });
    }, PRIZE_DELAY_MS);
  }

  function applyResult(result: ApiDataResult<RewardClaimResult> | undefined) {
    // Comes before every branch: the wheel must stand still both for a refusal and for computing
    // the target from its current angle.
    stopIdle();
    const { entries: list, programme: type, provider: store } = inputs.current;
    const isLuckyDraw = type === 'luckyDraw';
    // Reached when the store returns nothing and when the request rejects. The day passed on is
    // the hit of an earlier spin, if there was one.
    if (result === undefined) {
      clearWaiting();
      if (!mounted.current) return;
      inputs.current.closeWheel();
      void showRewardResultDialog({
        isLuckyDraw,
        errorMessage: store.errorMessage ?? 'Failed to get spin result',
        day: hitRef.current,
      });
      return;
    }
    // The specific codes are tested before the general failure, which would otherwise swallow this
    // one and show an error instead of the verification dialog.
    if (result.errorCode === '10001') {
      clearWaiting();
      if (!mounted.current) return;
      inputs.current.closeWheel();
      void showMemberVerificationDialog();
      return;
    }
    // The code counts even when the reply claims success. The wheel stays open in this branch, and
    // only the deposit refusal adds a follow-up for when the dialog closes.
    if (result.errorCode === '10002' || !result.success) {
      clearWaiting();
      if (!mounted.current) return;
      const refusedForDeposit = result.errorCode === '10002';
      void showRewardResultDialog({
        isLuckyDraw,
        message: result.message,
        errorMessage: rewardFailureText(result, 'An error occurred'),
        onClose: refusedForDeposit ? openDepositAfterRefusal : undefined,
      });
      return;
    }
    const seq = result.data?.hitPrize?.itemSeq;
    const index = findHitSector(list, seq);
    // Without a matching sector there is nowhere to turn to, so the wait ends with a log line and
    // the wheel can spin again.
    if (index < 0) {
      clearWaiting();
      log.debug(`SpinWheel: itemSeq=${seq ?? 'null'} not found in wheel data`);
      return;
    }
    const hit = list[index];
    hitRef.current = hit;
    // From angle 0, index 2 of 8 gives 4π + 11π/8, about 16.89. If the hit is already under the
    // pointer, the wheel turns 6π, so it visibly spins in either case.
    const target = spinTargetAngle(angleRef.current, index, list.length);
    // The animation starts from the value's current position, so that is first aligned with the
    // angle the target was computed from.
    rotation.setValue(angleRef.current);
    waitingRef.current = false;
    spinningRef.current = true;
    if (!mounted.current) return;
    setView((v) => ({ ...v, waiting: false, spinning: true, hitPrize: hit, targetAngle: target }));
    const animation = Animated.timing(rotation, {
      toValue: target,
      duration: SPIN_DURATION_MS,
      easing: spinEasing,
      useNativeDriver: motionConfig.useNativeDriver,
    });
    spinAnimation.current = animation;
    // An interrupted turn has not reached the prize, so it must not announce one.
    animation.start(({ finished }) => {
      if (finished) onSpinEnd(target, hit);
    });
  }

  const spin = useCallback(() => {
    // Checks the refs, not the view: two quick taps can arrive before a render, and the second
    // would still see the old state.
    if (spinningRef.current || waitingRef.current || !readyRef.current) return;
    waitingRef.current = true;
    setView((v) => ({ ...v, waiting: true }));
    // Must follow the setting of `waitingRef`, since the idle listener ignores ticks while it is
    // false.
    startIdle();
    const { provider: store, programme: type } = inputs.current;
    // The rejection handler is the second argument of `then`, so it covers a failed request but
    // not an error thrown while a reply is being applied.
    void store.spinWheel(type).then(
      (reply) => {
        if (isAlreadyRunning(reply)) {
          // Another wheel's spin holds the store: this one stops where it is.
          stopIdle();
          clearWaiting();
          return;
        }
        // Stored before the result is applied, because the prize announcement reads it after the
        // turn and the pause.
        lastResultRef.current = reply;
        if (mounted.current) setView((v) => ({ ...v, lastResult: reply }));
        applyResult(reply);
      },
      (error: unknown) => {
        log.debug(`SpinWheel: spin failed: ${String(error)}`);
        applyResult(undefined);
      },
    );
    // The refs carry everything the steps read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    rotation,
    // A function, since the angle changes without a render and a plain number would go stale.
    angle: () => angleRef.current,
    targetAngle: view.targetAngle,
    spinning: view.spinning,
    waiting: view.waiting,
    shownPrize: view.shownPrize,
    hitPrize: view.hitPrize,
    images: images.map,
    imagesReady: images.ready,
    lastResult: view.lastResult,
    spin,
  };
}
