import { createAppAsyncThunk } from '../store/createAppAsyncThunk';
import { uploadImageCall } from './mediaCalls';

/** The upload as an operation of the store; no slice keeps its result (the editors call the call). */
export const uploadImage = createAppAsyncThunk('media/uploadImage', (formData: FormData) => uploadImageCall(formData));
