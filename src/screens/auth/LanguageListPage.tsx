import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppActions } from '../../state/useAppActions';
import { useLabels } from '../../state/useLabels';
import { resetTo, type ScreenProps } from '../../navigation/routes';
import { useRemoteCall } from '../../state/useRemoteCall';
import { useSingleFlight } from '../../state/useSingleFlight';
import { RadioBtn } from '../../components/RadioBtn';
import { getItem, setItem } from '../../platform/keyValueStore';
import { LANGUAGE_ID_KEY } from '../../services/auth/authApi';
import type { FieldSpec } from '../../services/shared/answerFields';
import { checkForUndefined } from '../../services/shared/sharedUtils';
import { ConvertAllLabels } from '../../services/shared/language';
import { anyAnswer, dataRows } from '../../services/shared/remoteCall';
import { LoadAllLanguages, SelectLanguage, UpdateLanguage, type LanguageOption } from '../../services/auth/languageApi';
import { checkUserStatus } from '../../services/shared/sessionCheck';
import { session } from '../../services/shared/sessionStore';
import { commonStyles } from '../../theme';
import { languageRedirect, storedLanguageId } from './authFlow';
import { languageListStyles } from './languageListStyles';

/** The fields of a language the server offers; one without a numeric id cannot be chosen. */
const LANGUAGE_OPTION = { LANG_ID: 'number', LANG_NAME: 'text' } as const satisfies FieldSpec;

/** The languages the server offers; Submit loads the chosen one's texts and remembers it on this phone. */
export function LanguageListPage({ navigation, route }: ScreenProps<'languageList'>) {
  const { install: setUsers, setGlobalData } = useAppActions();
  const globalData = useLabels();
  const [rows, setRows] = useState<LanguageOption[]>([]);
  const [selected, setSelected] = useState(1);
  const call = useRemoteCall();
  // One choice at a time: a second Submit while the texts load sends nothing.
  const once = useSingleFlight();

  useEffect(() => {
    // One loader over the stored choice and the list.
    void call(
      async () => {
        setSelected(storedLanguageId(await getItem(LANGUAGE_ID_KEY)));
        return LoadAllLanguages(session.current());
      },
      { read: dataRows(LANGUAGE_OPTION) },
    ).then((result) => {
      // A failure was reported by the HTTP layer; the list stays empty.
      if (result.kind !== 'ok') return;
      setRows(result.value.flatMap(({ LANG_ID, LANG_NAME }) => (LANG_ID === null ? [] : [{ LANG_ID, LANG_NAME }])));
    });
  }, [call]);

  const goOn = () => {
    const target = languageRedirect(route.params?.REDIRECT_TO);
    if (target.kind === 'back') navigation.goBack();
    else if (target.kind === 'setPin') navigation.navigate('setPin', { REDIRECT_TO: target.REDIRECT_TO });
    else if (target.kind === 'multiDealer') navigation.navigate('multiDealer');
    else resetTo(navigation, 'home');
  };

  const SelectLanguageData = async () => {
    const users = session.current();
    if (checkForUndefined(users.AccessToken) !== '' && !(await checkUserStatus(users, navigation))) return;
    const record = { ...session.current(), LanguageID: String(selected) };
    setUsers(record);
    // The choice is a change the user confirmed: its texts, the stored id and the server's record follow it
    // wherever the user goes meanwhile; only the way on from this screen needs the screen.
    const result = await call(() => SelectLanguage(record, selected), {
      read: (answer) => ({ table: ConvertAllLabels(Array.isArray(answer.Data) ? answer.Data : null) }),
      change: true,
    });
    // A failure was reported by the HTTP layer; the screen stays for another try.
    if (result.kind !== 'ok') return;
    if (result.value.table) setGlobalData(result.value.table);
    await setItem(LANGUAGE_ID_KEY, String(selected));
    // Once the screen has gone the user has gone on already.
    if (!result.away) goOn();
    if (checkForUndefined(record.UserID) !== '') {
      // The user's choice, told to the server after the screen has been left: a refusal only shows the HTTP
      // layer's alert.
      await call(() => UpdateLanguage(record, selected), { read: anyAnswer, loader: false, change: true });
    }
  };

  return (
    <ScrollView style={commonStyles.container} testID="screen.languageList">
      <View style={languageListStyles.card}>
        <RadioBtn
          data={rows}
          selectedValueKeyName="LANG_ID"
          selectedValue={selected}
          textValue="LANG_NAME"
          onClick={(row) => setSelected(Number(row.LANG_ID))}
          stylesContainer={languageListStyles.radioRow}
          stylesText={languageListStyles.radioText}
          testID="languageList.option"
        />
        <Pressable
          onPress={() => void once(SelectLanguageData)()}
          style={languageListStyles.btnContainer}
          testID="languageList.submit"
          accessibilityRole="button"
        >
          <Text style={languageListStyles.btnText}>{globalData.Lbl_Submit}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}
