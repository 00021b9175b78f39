import type { FeatureAndVariation } from '@/analytics/optimizely';

/** What a feedback request says of the device, in the order the back end reads it. */
export type DeviceInformation = {
  appVersion: string;
  osVersion: string;
  model: string;
  platform: 'ios' | 'android';
  experimentData: FeatureAndVariation[];
};

export type AppFeedbackPayload = {
  content: string;
  emailAddress: string;
  deviceInformation: DeviceInformation;
};
