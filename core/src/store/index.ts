export { store, makeStore, type AppStore, type AppDispatch } from './store';
export { rootReducer, type RootState } from './rootReducer';
export { ActionType } from './actionType';
export {
  createAppAsyncThunk,
  toErrorPayload,
  type ErrorPayload,
  type AppThunkApi,
  type AppThunkConfig,
  type AppThunkOptions,
} from './createAppAsyncThunk';
export { useAppSelector, useAppDispatch, useAppStore, createAppSelector } from './hooks';
export { Provider as StoreProvider } from 'react-redux';
