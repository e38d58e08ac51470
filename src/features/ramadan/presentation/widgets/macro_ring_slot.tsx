import { type ComponentType, createContext, type ReactNode, useContext } from 'react';

/** The macro ring as the diet guide draws it: three amounts (only their shares count) and the centre text. */
export type MacroRingProps = {
  readonly firstValue: number;
  readonly secondValue: number;
  readonly thirdValue: number;
  readonly label: string;
  readonly testID?: string;
};

/** The colours of the ring's protein, carbohydrate and fat segments, which the shares' texts take. */
export const macroColours = ['#40C4FF', '#8BC34A', '#FF6E40'] as const;

const MacroRingContext = createContext<ComponentType<MacroRingProps> | null>(null);

/** The app's root hands the diet guide the 100 x 100 macro ring of the nutrition screens. */
export function MacroRingProvider({
  ring,
  children,
}: {
  readonly ring: ComponentType<MacroRingProps>;
  readonly children: ReactNode;
}) {
  return <MacroRingContext.Provider value={ring}>{children}</MacroRingContext.Provider>;
}

export function useMacroRing(): ComponentType<MacroRingProps> {
  const ring = useContext(MacroRingContext);
  if (!ring) throw new Error('useMacroRing is used outside the root element');
  return ring;
}
