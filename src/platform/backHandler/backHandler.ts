/*
 * Passes React Native's own BackHandler through as the adapter, without a wrapper.
 */
import { BackHandler } from 'react-native';
import type { BackHandlerAdapter } from './types';

export const platformBackHandler: BackHandlerAdapter = BackHandler;
