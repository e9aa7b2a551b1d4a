import { configure } from '@testing-library/react-native';

// Waits end as soon as their condition holds; the longer limit only spares a slow CI machine's first renders.
configure({ asyncUtilTimeout: 5000 });
