/*
 * Pairs the row of months with the chips of the chosen one, starting at the current month. A
 * month's id doubles as its index in vigilCalendar and is compared with dayjs's month, which
 * counts from 0, so the order of that list matters.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { vigilCalendar } from '@/content/vigils/calendar';
import { ChipRow } from './ChipRow';
import { MonthRow } from './MonthRow';

export function VigilCalendar() {
  // A deselected month loses its underline and keeps its chips.
  const [month, setMonth] = useState(() => ({ id: dayjs().month(), isSelected: true }));

  // A second press on the selected month deselects it and a third selects it again, while a
  // different month is selected at once.
  const handleOnMountSelected = (id: number) =>
    setMonth((last) => ({ id, isSelected: id !== last.id || !last.isSelected }));

  // The key mounts a new chip row for each month, so the scroll position of the last one is not
  // carried over.
  return (
    <>
      <MonthRow
        selectedId={month.isSelected ? month.id : undefined}
        onPress={handleOnMountSelected}
      />
      <ChipRow key={month.id} prayers={vigilCalendar[month.id]?.prayers} />
    </>
  );
}
