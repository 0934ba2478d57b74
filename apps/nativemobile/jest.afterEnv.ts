import { configure } from '@testing-library/react-native';

// waitFor's default second is tight when the whole suite runs in parallel on a busy machine.
configure({ asyncUtilTimeout: 5000 });
