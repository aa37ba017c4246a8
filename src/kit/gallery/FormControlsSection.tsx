/*
 * Presents the kit's inputs, pickers, checkboxes and sheet as working examples. Each control is
 * controlled: its value comes from a state variable in this section, and its callback writes the
 * new value back, which redraws the control. The states are independent of one another, so using
 * one example leaves the others alone, and nothing is stored beyond the life of the section.
 */
import { useState } from 'react';

import { tvUtcDate } from '@/core/dates';

import { TvButton } from '../TvButton';
import { TvCheckBox, TvCheckBoxList } from '../TvCheckBox';
import { TvDatePicker } from '../TvDatePicker';
import { TvInput } from '../TvInput';
import { TvMessageSender } from '../TvMessageInput';
import { TvModal } from '../TvModal';
import { TvPicker } from '../TvPicker';
import { TvText } from '../TvText';
import { GalleryItem, GallerySection } from './GallerySection';

/**
 * Defined outside the component, so the picker receives the same array and the same item objects
 * on every render.
 */
const POSTES = [
  { label: 'Cashier', value: 'cashier' },
  { label: 'Kitchen', value: 'kitchen' },
];

export function FormControlsSection() {
  const [text, setText] = useState('');
  const [checked, setChecked] = useState(true);
  // Toggling builds a new array. Pressing id 2 replaces that task with a copy whose `isChecked` is
  // inverted, while the object for id 1 is reused. The ids must stay unique, as every task with a
  // matching id would flip.
  const [tasks, setTasks] = useState([
    { id: 1, label: 'Open the till', isChecked: true },
    { id: 2, label: 'Check the delivery', isChecked: false },
  ]);
  // Sending only empties the field; the text goes nowhere.
  const [message, setMessage] = useState('');
  // Holds the whole picked item, not just its `value` string. `undefined` means that nothing has
  // been chosen yet.
  const [poste, setPoste] = useState<(typeof POSTES)[number] | undefined>(undefined);
  // The button opens the sheet; a close request and "Save" both just hide it.
  const [sheetVisible, setSheetVisible] = useState(false);
  // The function form builds the starting date once instead of on every render. The picker takes a
  // native `Date`, hence `toDate()`, but reports the new day in the same date type as this state.
  const [day, setDay] = useState(() => tvUtcDate('2024-03-05T09:00:00Z'));
  return (
    <GallerySection title="Sheet and form controls">
      <GalleryItem name="TvInput">
        <TvInput
          label="Email"
          placeholder="name@example.test"
          value={text}
          onChangeText={setText}
          isClearable
        />
      </GalleryItem>
      <GalleryItem name="TvCheckBox">
        <TvCheckBox
          label="Remember me"
          isChecked={checked}
          onPress={() => setChecked((value) => !value)}
        />
      </GalleryItem>
      <GalleryItem name="TvCheckBoxList">
        <TvCheckBoxList
          data={tasks}
          lineThroughOnCheck
          onPress={(id) =>
            setTasks((current) =>
              current.map((task) =>
                task.id === id ? { ...task, isChecked: !task.isChecked } : task,
              ),
            )
          }
        />
      </GalleryItem>
      <GalleryItem name="TvPicker">
        <TvPicker
          items={POSTES}
          value={poste}
          setValue={setPoste}
          label="Poste"
          placeholder="Choose a poste"
        />
      </GalleryItem>
      <GalleryItem name="TvDatePicker">
        <TvDatePicker mode="date" value={day.toDate()} setDate={setDay} label="Date" />
      </GalleryItem>
      <GalleryItem name="TvMessageSender">
        <TvMessageSender
          message={message}
          placeholder="Add a comment"
          onMessageChange={setMessage}
          onPressSend={() => setMessage('')}
        />
      </GalleryItem>
      <GalleryItem name="TvModal">
        <TvButton title="Open sheet" noBackground onPress={() => setSheetVisible(true)} />
        <TvModal
          isVisible={sheetVisible}
          onRequestClose={() => setSheetVisible(false)}
          title="Sheet"
          leftLabel="Cancel"
          rightLabel="Save"
          onPressRight={() => setSheetVisible(false)}
        >
          <TvText>Sheet content</TvText>
        </TvModal>
      </GalleryItem>
    </GallerySection>
  );
}
