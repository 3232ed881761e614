import type { ComponentType, ReactNode } from 'react';

export interface PlayButtonGlowProps {
  child: ReactNode;
  ringColor: string;
  period: number;
}

/** Draws the play button without a glow until the composition root installs the dashboard sections' glow. */
const noGlow: ComponentType<PlayButtonGlowProps> = ({ child }) => child as never;

let glow: ComponentType<PlayButtonGlowProps> = noGlow;

/** The glow around the standard tile's play button (the home sections' `GlowRing`). */
export function setPlayButtonGlow(component: ComponentType<PlayButtonGlowProps>): void {
  glow = component;
}

export const playButtonGlow = () => glow;
