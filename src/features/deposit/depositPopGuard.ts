import { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { addSystemBackHandler } from '@/platform/systemBack';
import type { DepositSteps } from './depositEnums';
import type { DepositProvider } from './DepositProvider';

/** Whether a back action on this step leaves the deposit page (options and addBank); the form steps stay. */
export function depositBackLeavesPage(step: DepositSteps): boolean {
  return step === 'options' || step === 'addBank';
}

/**
 * The deposit page's answer to a back action: every back returns the store to options (which also
 * drops the normal form data); the answer says whether the page may close.
 */
export function answerDepositBack(store: DepositProvider): boolean {
  const leaves = depositBackLeavesPage(store.step);
  store.setStep('options');
  return leaves;
}

/** Where the deposit page hears the system back action: `handler` answers true when it used the action. */
export function listenToSystemBack(handler: () => boolean): () => void {
  return addSystemBackHandler(handler);
}

/** Navigator actions that are a back (a replace, reset or jump elsewhere is never held). */
const backActions = new Set(['POP', 'GO_BACK']);

/**
 * The deposit page's pop guard. The navigator's back (the app bar's back, the platform's back
 * through the navigator) and the system back layer both go through `answerDepositBack`: on the
 * form steps the page stays and shows the options again; on options and addBank it closes.
 */
export function useDepositPopGuard(store: DepositProvider): void {
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!backActions.has(event.data.action.type)) return;
      if (!answerDepositBack(store)) event.preventDefault();
    });
  }, [navigation, store]);

  useEffect(
    () =>
      listenToSystemBack(() => {
        if (navigation && !navigation.isFocused()) return false;
        // On options and addBank the navigator's own back closes the page (and the guard above answers it).
        if (depositBackLeavesPage(store.step)) return false;
        answerDepositBack(store);
        return true;
      }),
    [navigation, store],
  );
}
