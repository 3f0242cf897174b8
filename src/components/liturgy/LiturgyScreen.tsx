/*
 * Shows the day's liturgy: the date, the title, the liturgical colour and the readings. The outer
 * component holds the text size and the current day, and the inner one requests the record and
 * draws it. The date shows at once; what follows waits for the record and appears only where it
 * has something to show.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import type { LiturgyRecord } from '@/liturgy/record';
import { requestLiturgy } from '@/liturgy/request';
import { tw } from '@/theme/tokens';
import { TextSizeRow, useTextSize } from '../reading/textSize';
import { Screen } from '../Screen';
import { useToday } from '../useToday';
import { Readings } from './Readings';

const white = tw('text-white');
/**
 * Keys must be in lower case, since the word is lowered before the lookup. A Map finds only its
 * own entries, so a word like "constructor" falls back to white.
 */
const liturgicalColors = new Map([
  ['verde', tw('text-green-500')],
  ['branca', white],
  ['roxo', tw('text-purple-500')],
  ['vermelho', tw('text-red-500')],
]);

function ColorRow({ word }: { word: string }) {
  const color = liturgicalColors.get(word.toLowerCase()) ?? white;
  return (
    <View style={tw('flex-row items-center justify-center mt-2 mb-4')}>
      <Text style={tw('text-center font-regular text-base mr-1 text-white')}>Cor litúrgica:</Text>
      <Text style={[tw('text-center font-regular text-base'), color]}>{word}</Text>
    </View>
  );
}

function LiturgyOfDay({ date, fontSize }: { date: string; fontSize: number }) {
  // It stays undefined until the request has finished, and meanwhile only the date is drawn.
  const [record, setRecord] = useState<LiturgyRecord>();

  // The empty list means one request per mount, so a change of text size does not send another.
  useEffect(() => {
    // An effect may return nothing but a cleanup function, so the async work needs a function of
    // its own.
    const loadLiturgy = async () => setRecord(await requestLiturgy());
    loadLiturgy();
  }, []);

  return (
    <>
      <Text style={tw('text-white text-center font-bold text-lg mt-4')}>
        {dayjs(date).format('DD/MM/YYYY')}
      </Text>
      {record?.liturgia && (
        <Text role="heading" style={tw('text-center font-bold_poppins text-base mt-5 text-white')}>
          {record.liturgia}
        </Text>
      )}
      {record?.cor && <ColorRow word={record.cor} />}
      {record && <Readings record={record} fontSize={fontSize} />}
    </>
  );
}

export function LiturgyScreen() {
  // The readings need the size itself, while the rest of the hook's result goes to the row of
  // controls.
  const { fontSize, ...controls } = useTextSize();
  const today = useToday();

  return (
    <Screen>
      <TextSizeRow {...controls} />
      {/* A new date starts over, out of reach of an earlier day's answer. */}
      <LiturgyOfDay key={today} date={today} fontSize={fontSize} />
    </Screen>
  );
}
