import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The detail request to return to after placing the item (empty when it came from a product tile). */
export type DesignFolderDetailKey = {
  body?: { proId?: number | string; slug?: string; id?: number | string };
};

/** The product or inspiration photo waiting to be placed in a design folder. */
export type AddToDesignFolderParams = {
  /** A product id or an inspiration photo id. */
  photoId: number | string | null;
  /** 2 for a product, 1 for an inspiration photo. */
  isProduct: number | null;
  detailKey: DesignFolderDetailKey | null;
};

export type DesignFolderState = {
  addToDesignFolderParams: AddToDesignFolderParams;
};

const emptyParams: AddToDesignFolderParams = { photoId: null, isProduct: null, detailKey: null };

export const initialState: DesignFolderState = { addToDesignFolderParams: emptyParams };

const designFolderSlice = createSlice({
  name: 'designFolder',
  initialState,
  reducers: {
    setAddToDesignFolderParams: (state, action: PayloadAction<AddToDesignFolderParams>) => {
      state.addToDesignFolderParams = action.payload;
    },
    resetAddToDesignFolderParams: (state) => {
      state.addToDesignFolderParams = emptyParams;
    },
    reset: () => initialState,
  },
});

export const { setAddToDesignFolderParams, resetAddToDesignFolderParams, reset } =
  designFolderSlice.actions;
export default designFolderSlice.reducer;
