import { buildSettings } from '#/core/config/build_settings';

/**
 * The address the player fetches once to measure the round trip: a build setting, by default the
 * service's own small probe answer (no third party is contacted on every playback).
 */
export const latencyProbeUrl: string =
  process.env.EXPO_PUBLIC_LATENCY_PROBE_URL?.trim() || `${buildSettings.apiBaseUrl}latency-probe`;
