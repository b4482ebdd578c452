/*
 * Holds the position in the FAQ and connects the store to the view. A press moves the level at
 * once and dispatches the load for the next list, which arrives later through the selectors. Areas
 * are looked up by the chosen category and questions by the chosen area. The market read from the
 * store goes with each load.
 */
import React, { useCallback, useEffect, useState } from 'react';

import {
  loadFaqAreasAction,
  loadFAQCategoriesAction,
  loadFaqQuestionsAction,
  setFaqCurrentAreaAction,
  setFaqCurrentCategoryAction,
} from '@/actions/faq';
import { ErrorBoundaryHOC } from '@/components/partials/ErrorBoundaryHOC';
import { useMountEffect } from '@/components/partials/useMountEffect';
import { marketOf } from '@/reducers/bookingFacts';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { FAQView, type FaqLevel } from './FAQView';
import type { AssistanceNavigation } from '../contact-us/navigation';

interface Props {
  navigation: AssistanceNavigation;
}

function FAQContainer({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.faq.categories);
  const areas = useAppSelector((state) => state.faq.areas);
  const questions = useAppSelector((state) => state.faq.questions);
  const country = useAppSelector(marketOf);
  const [level, setLevel] = useState<FaqLevel>('categories');
  const [category, setCategory] = useState<string | null>(null);
  const [area, setArea] = useState<string | null>(null);

  // Chosen category and area are left as they are; the level alone decides what is drawn, and the
  // next press overwrites them.
  const onClickCategories = useCallback(() => {
    void dispatch(loadFAQCategoriesAction(country));
    setLevel('categories');
  }, [dispatch, country]);

  // The name goes to the store and into local state: the local copy selects the list to show, and
  // `onClickArea` sends it with the questions request.
  const onClickCategory = (name: string) => {
    dispatch(setFaqCurrentCategoryAction(name));
    setLevel('areas');
    setCategory(name);
    void dispatch(loadFaqAreasAction(name, country));
  };

  // `category` must stay in the dependencies, or the automatic jump below would request questions
  // under the previously chosen category.
  const onClickArea = useCallback(
    (name: string) => {
      dispatch(setFaqCurrentAreaAction(name));
      setLevel('questions');
      setArea(name);
      void dispatch(loadFaqQuestionsAction(name, category ?? '', country));
    },
    [dispatch, category, country],
  );

  useMountEffect(() => {
    // The page starts at the categories, so only the list needs asking for.
    void dispatch(loadFAQCategoriesAction(country));
    navigation.setParams({ title: 'Frequently Asked Questions' });
  });

  // A category with a single area opens its questions at once.
  const categoryAreas = category !== null ? areas[category] : undefined;
  useEffect(() => {
    // Waits while the list is undefined and stays on the areas for zero or several entries. With
    // exactly one, the jump sets the level to 'questions', so the next run stops at the first test
    // and the load is not repeated.
    if (level !== 'areas' || !Array.isArray(categoryAreas) || categoryAreas.length !== 1) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list arrives from the store after the level changed, so the jump cannot be made while rendering
    onClickArea(categoryAreas[0]._id);
  }, [level, categoryAreas, onClickArea]);

  return (
    <FAQView
      level={level}
      category={category}
      categories={categories}
      areas={categoryAreas}
      questions={area !== null ? questions[area] : undefined}
      onClickCategories={onClickCategories}
      onClickCategory={onClickCategory}
      onClickArea={onClickArea}
      onYes={() => navigation.goBack()}
      onEmail={() => navigation.navigate('Quillo')}
    />
  );
}

export const FAQScreen = ErrorBoundaryHOC('faq')(FAQContainer);
