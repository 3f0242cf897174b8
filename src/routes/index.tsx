/*
 * Renders the root route by nesting Main inside the Screen wrapper.
 */
import { Main } from '@/components/home/Main';
import { Screen } from '@/components/Screen';

export default function App() {
  return (
    <Screen>
      <Main />
    </Screen>
  );
}
