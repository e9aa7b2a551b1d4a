import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useGlobalContext } from '../../app/GlobalContextApi';
import { resetTo, type ScreenProps } from '../../app/routes';
import { RadioBtn } from '../../components/RadioBtn';
import { getItem, setItem } from '../../platform/keyValueStore';
import { LANGUAGE_ID_KEY } from '../../services/auth/authApi';
import { checkForUndefined } from '../../services/shared/httpService';
import { ConvertAllLabels } from '../../services/shared/language';
import { LoadAllLanguages, SelectLanguage, UpdateLanguage, type LanguageOption } from '../../services/auth/languageApi';
import { checkUserStatus } from '../../services/shared/sessionCheck';
import { commonStyles } from '../../theme';
import { languageRedirect, storedLanguageId } from './authFlow';
import { languageListStyles } from './languageListStyles';

/** The languages the server offers; Submit loads the chosen one's texts and remembers it on this phone. */
export function LanguageListPage({ navigation, route }: ScreenProps<'languageList'>) {
  const { users, setUsers, setLoader, globalData, setGlobalData, setGAlert, setglobalShare } = useGlobalContext();
  const [rows, setRows] = useState<LanguageOption[]>([]);
  const [selected, setSelected] = useState(1);
  const usersAtOpen = useRef(users);

  useEffect(() => {
    let live = true;
    const load = async () => {
      setLoader(true);
      const stored = await getItem(LANGUAGE_ID_KEY);
      if (live) setSelected(storedLanguageId(stored));
      try {
        const answer = await LoadAllLanguages(usersAtOpen.current);
        setLoader(false);
        const list = Array.isArray(answer.Data) ? answer.Data : [];
        if (live) setRows(list.map((r) => ({ LANG_ID: r.LANG_ID, LANG_NAME: r.LANG_NAME })));
      } catch {
        setLoader(false);
      }
    };
    void load();
    return () => {
      live = false;
    };
  }, [setLoader]);

  const SelectLanguageData = async () => {
    if (checkForUndefined(users.AccessToken) !== '') {
      // The check resets the stack by name only.
      const resettable = {
        reset: (state: { index: number; routes: { name: string }[] }) => navigation.reset(state as never),
      };
      const valid = await checkUserStatus(users, resettable, {
        setLoader,
        setGAlert,
        setUsers,
        setglobalShare,
        globalData,
      });
      if (!valid) return;
    }
    setLoader(true);
    const record = { ...users, LanguageID: String(selected) };
    setUsers(record);
    try {
      const answer = await SelectLanguage(record, selected);
      const table = ConvertAllLabels(answer.Data);
      if (table) setGlobalData(table);
    } catch {
      setLoader(false);
      return;
    }
    await setItem(LANGUAGE_ID_KEY, String(selected));
    setLoader(false);
    const target = languageRedirect(route.params?.REDIRECT_TO);
    if (target.kind === 'back') navigation.goBack();
    else if (target.kind === 'setPin') navigation.navigate('setPin', { REDIRECT_TO: target.REDIRECT_TO });
    else if (target.kind === 'multiDealer') navigation.navigate('multiDealer');
    else resetTo(navigation, 'home');
    if (checkForUndefined(record.UserID) !== '') {
      // The screen has been left; a refusal only shows the HTTP layer's alert.
      await UpdateLanguage(record, selected).catch(() => undefined);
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
          onPress={() => void SelectLanguageData()}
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
