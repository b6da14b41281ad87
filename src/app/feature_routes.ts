import type { RouteObject } from 'react-router';
import { accountRoutes } from '@/account/routes';
import { walletRoutes } from '@/wallet/routes';

/** The pages every feature brings, composed into the shell's route table at start. */
export const featureRoutes: readonly RouteObject[] = [...accountRoutes, ...walletRoutes];
