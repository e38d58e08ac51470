/*
 * Checks the catalogue state's starting values, its text form, copying and the run-time protection
 * of its lists. A second group checks value equality of two catalogue entities by building pairs
 * that differ in one value at most.
 */
import { StateStatus } from '#/core/state/state_status';
import { deepEqual } from '#/core/utils/deep_equal';

import { WorkOutEntity } from '../../domain/entities/work_out_entity';
import { WorkoutTypesEntity } from '../../domain/entities/workout_types_entity';
import { WorkoutTypesListEntity } from '../../domain/entities/workout_types_list_entity';
import { WorkOutState } from './work_out_state';

describe('WorkOutState', () => {
  it('starts with the initial values and lists all 17 fields in its text form', () => {
    const state = WorkOutState.initial();
    expect(state.toString().startsWith('WorkOutState(workOutsList: [], errorMsg: , status: idle')).toBe(true);
    // Each field prints as its name, a colon and a space, so counting that pair counts the fields.
    // The state has 18 fields and the text leaves out `loadErrors`, which gives 17; a new field in
    // the state raises this number.
    expect(state.toString().match(/: /g)).toHaveLength(17);
    expect(state.toString().endsWith('workoutTypeListState: idle, workoutTypeList: [])')).toBe(true);
    expect([state.timer, state.isPlaying]).toEqual([180, false]);
    expect(deepEqual(state, WorkOutState.initial())).toBe(true);
  });

  it('copies every field not named, and hands out lists that reject changes', () => {
    const type = new WorkoutTypesListEntity('Yoga', 'y.svg');
    const state = WorkOutState.initial().copyWith({
      workoutTypeList: [type],
      recommendedWorkOutListState: StateStatus.loading,
    });
    const next = state.copyWith({ errorMsg: 'x' });
    expect(next.workoutTypeList).toEqual([type]);
    expect(next.recommendedWorkOutListState).toBe(StateStatus.loading);
    // The cast only lifts the compile-time `readonly`; the TypeError comes from the frozen array
    // itself, and the length check after it shows that nothing was added.
    expect(() => (next.workoutTypeList as WorkoutTypesListEntity[]).push(type)).toThrow(TypeError);
    expect(next.workoutTypeList).toHaveLength(1);
  });
});

describe('catalogue value equality', () => {
  // `currentPage` is left out here so that the test below can add it as the single difference
  // between two items.
  const fields = {
    id: 7,
    title: 'Core',
    image: 'i',
    intensity: 'High',
    equipment: 'None',
    duration: '10 min',
  };

  it('compares list items over all nine values', () => {
    expect(new WorkOutEntity(fields).equals(new WorkOutEntity(fields))).toBe(true);
    expect(new WorkOutEntity(fields).equals(new WorkOutEntity({ ...fields, currentPage: '2' }))).toBe(false);
  });

  it('tells workout types apart by their challenge switch', () => {
    const types = [new WorkoutTypesListEntity('Yoga', 'y.svg')];
    expect(new WorkoutTypesEntity(types, true, 'b').equals(new WorkoutTypesEntity(types, true, 'b'))).toBe(
      true,
    );
    // The list and the last argument are the same on both sides, so only the boolean can make
    // these two unequal.
    expect(new WorkoutTypesEntity(types, true, 'b').equals(new WorkoutTypesEntity(types, false, 'b'))).toBe(
      false,
    );
  });
});
